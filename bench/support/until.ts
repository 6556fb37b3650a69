/** Checks `condition` every millisecond until it holds; gives up after 30 s, naming `what`. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 30_000) throw new Error(`Waited 30 s in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}
