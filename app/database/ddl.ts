import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

/** A value written into SQL text: only for the app's own constants, never for outside text. */
export function literal(value: unknown): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  return `'${String(value).replace(/'/g, "''")}'`;
}

/** A column's DDL; `forAddColumn` gives NOT NULL columns without a default an empty default, as ALTER TABLE requires. */
export function columnDefinition(
  column: ReturnType<typeof getTableConfig>['columns'][number],
  forAddColumn = false,
): string {
  const parts = [`"${column.name}"`, column.getSQLType()];
  if (column.primary) parts.push('PRIMARY KEY');
  if (column.notNull || column.primary) parts.push('NOT NULL');
  if (column.hasDefault && column.default !== undefined) {
    parts.push(`DEFAULT ${literal(column.default)}`);
  } else if (forAddColumn && column.notNull) {
    parts.push(`DEFAULT ${column.getSQLType() === 'text' ? "''" : '0'}`);
  }
  return parts.join(' ');
}

/**
 * CREATE TABLE text for a drizzle table, so that the one schema also defines the file's tables;
 * `name` gives the same table another name.
 */
export function createTableSql(table: SQLiteTable, name = getTableConfig(table).name): string {
  const config = getTableConfig(table);
  const lines = config.columns.map((column) => columnDefinition(column));
  for (const key of config.primaryKeys) {
    lines.push(`PRIMARY KEY (${key.columns.map((c) => `"${c.name}"`).join(', ')})`);
  }
  for (const foreignKey of config.foreignKeys) {
    const ref = foreignKey.reference();
    const from = ref.columns.map((c) => `"${c.name}"`).join(', ');
    const to = ref.foreignColumns.map((c) => `"${c.name}"`).join(', ');
    const onDelete = foreignKey.onDelete ? ` ON DELETE ${foreignKey.onDelete.toUpperCase()}` : '';
    lines.push(`FOREIGN KEY (${from}) REFERENCES "${getTableConfig(ref.foreignTable).name}" (${to})${onDelete}`);
  }
  return `CREATE TABLE IF NOT EXISTS "${name}" (\n  ${lines.join(',\n  ')}\n)`;
}

/** CREATE INDEX text for each index of a drizzle table (none for a table without indexes). */
export function createIndexSql(table: SQLiteTable): string[] {
  const config = getTableConfig(table);
  return config.indexes.map(({ config: index }) => {
    const columns = index.columns.map((c) => `"${(c as { name: string }).name}"`).join(', ');
    return `CREATE ${index.unique ? 'UNIQUE ' : ''}INDEX IF NOT EXISTS "${index.name}" ON "${config.name}" (${columns})`;
  });
}
