/** The number conventions of each interface language: Norwegian writes a decimal comma (0,75). */
const NUMBER_LOCALE: Readonly<Record<string, string>> = { en: 'en', ur: 'ur', no: 'nb' };

/** A number as the interface language writes it, with at most two decimals. */
export function formatNumber(value: number, language: string | null | undefined): string {
  return new Intl.NumberFormat(NUMBER_LOCALE[language ?? 'en'] ?? 'en', { maximumFractionDigits: 2, useGrouping: false }).format(value);
}
