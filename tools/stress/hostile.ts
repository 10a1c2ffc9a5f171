// Hostile text: what a paste, a keyboard in another script or a careless thumb can send.

export const HOSTILE: Readonly<Record<string, string>> = {
  long: '7'.repeat(10_000),
  emoji: '👩‍👩‍👧‍👦🧵✂️🇮🇳1️⃣',
  rtl: 'مرحبا ١٢٣ שלום \u202E4321',
  control: '\u0000\u0007\b\t\u001b[31m\r\n\u200B\uFEFF\u2028',
  markup: '<img src=x onerror=alert(1)>\'"; DROP TABLE--{{7*7}}${1}',
  zeros: '0000000000000000',
  dashes: '4111-1111-1111-1111',
  spaces: ' 12 34  56 78 ',
};

/** A short pick of the hostile texts for typing, so the stream stays quick. */
export function typedSample(key: string): string {
  const text = HOSTILE[key];
  return key === 'long' ? text.slice(0, 600) : text;
}
