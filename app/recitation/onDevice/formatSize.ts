const MB = 1024 * 1024;

export type SizeUnit = 'kb' | 'mb' | 'gb';

/**
 * A size as a reader reads it: whole kilobytes below a megabyte, megabytes with one decimal,
 * gigabytes from 1,000 MB on, in the interface language's decimal mark (`unit` fills "{{n}} MB").
 */
export function formatSize(bytes: number, language: string, unit: (unit: SizeUnit, n: string) => string): string {
  const which: SizeUnit = bytes < MB ? 'kb' : bytes < 1000 * MB ? 'mb' : 'gb';
  // A few bytes still read as a kilobyte, not as nothing.
  const value = which === 'kb' ? Math.ceil(bytes / 1024) : bytes / { mb: MB, gb: 1024 * MB }[which];
  const digits = which === 'kb' ? 0 : 1;
  let n: string;
  try {
    n = new Intl.NumberFormat(language === 'no' ? 'nb' : language, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(value);
  } catch {
    n = value.toFixed(digits);
  }
  return unit(which, n);
}
