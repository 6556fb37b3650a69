/**
 * Fills a template: "$(name)" becomes the property as text (escaped for a JSON string), "#(name)"
 * the property as a number, so a quoted "#(badge)" turns into a bare number.
 */
export function fillTemplate(
  template: string,
  properties: Record<string, string | number>,
): string {
  const asText = (name: string) => JSON.stringify(String(properties[name] ?? '')).slice(1, -1);
  const asNumber = (name: string) => {
    const value = Number(properties[name]);
    return String(Number.isFinite(value) ? value : 0);
  };
  return template
    .replace(/"#\((\w+)\)"/g, (_, name: string) => asNumber(name))
    .replace(/#\((\w+)\)/g, (_, name: string) => asNumber(name))
    .replace(/\$\((\w+)\)/g, (_, name: string) => asText(name));
}
