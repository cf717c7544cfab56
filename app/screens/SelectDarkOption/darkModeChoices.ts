/** The dark mode choices in their order: the string key shown and the `force_dark` value it stands for. */
export const DARK_MODE_CHOICES: readonly { key: 'always_on' | 'always_off' | 'dynamic_system'; value: boolean | null }[] = [
  { key: 'always_on', value: true },
  { key: 'always_off', value: false },
  { key: 'dynamic_system', value: null },
];

/** The string key naming the current choice; an unset (or unreadable) field follows the system. */
export function darkModeKey(forceDark: boolean | null | undefined): 'always_on' | 'always_off' | 'dynamic_system' {
  return DARK_MODE_CHOICES.find((choice) => choice.value === (forceDark ?? null))?.key ?? 'dynamic_system';
}
