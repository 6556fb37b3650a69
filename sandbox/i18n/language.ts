/** The languages the server formats texts in, chosen from "Accept-Language" as the app sends it. */
export type Language = 'en' | 'de' | 'nl' | 'es' | 'pt' | 'pt-BR';

const supported: Language[] = ['en', 'de', 'nl', 'es', 'pt', 'pt-BR'];

function match(tag: string): Language | undefined {
  const lower = tag.toLowerCase();
  if (lower === 'pt-br') return 'pt-BR';
  const exact = supported.find((language) => language.toLowerCase() === lower);
  if (exact) return exact;
  const base = lower.split('-')[0];
  return supported.find((language) => language === base);
}

/** Tags in the order given, honouring q-values when a client sends them. */
export function pickLanguage(header: string | undefined): Language {
  if (!header) return 'en';
  const tags = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { tag: tag.trim(), q: q ? Number(q.slice(2)) || 0 : 1, index };
    })
    .filter((entry) => entry.tag !== '' && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const { tag } of tags) {
    const language = match(tag);
    if (language) return language;
  }
  return 'en';
}
