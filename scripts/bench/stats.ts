export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One line of a benchmark report: the figure, its baseline and their ratio. */
export function reportLine(label: string, ms: readonly number[], baselineLabel?: string, baselineMs?: readonly number[]): string {
  const m = median(ms);
  const parts = [`${label.padEnd(44)} median ${m.toFixed(1).padStart(8)} ms  (min ${Math.min(...ms).toFixed(1)}, max ${Math.max(...ms).toFixed(1)}, n=${ms.length})`];
  if (baselineMs && baselineLabel) {
    const b = median(baselineMs);
    const ratio = b / m >= 1 ? `${(b / m).toFixed(1)}x faster than the baseline` : `${(m / b).toFixed(1)}x the baseline's time`;
    parts.push(`\n${''.padEnd(4)}vs ${baselineLabel.padEnd(40)} median ${b.toFixed(1).padStart(8)} ms  -> ${ratio}`);
  }
  return parts.join('');
}

/** One line of a benchmark report for a size (MB, rows...): the figure beside its baseline. */
export function sizeLine(label: string, values: readonly number[], unit: string, baselineLabel: string, baseline: readonly number[]): string {
  const list = (v: readonly number[]) => v.map((x) => x.toFixed(1)).join(', ');
  return [
    `${label.padEnd(44)} median ${median(values).toFixed(1).padStart(8)} ${unit}  (${list(values)})`,
    `${''.padEnd(4)}vs ${baselineLabel.padEnd(40)} median ${median(baseline).toFixed(1).padStart(8)} ${unit}  (${list(baseline)})`,
  ].join('\n');
}
