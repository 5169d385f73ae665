// What the test pages share: a line of text the end-to-end test reads by its test id, and the values of
// the configuration asset the build ships.

/** Shows `text` in the paragraph with this id and test id, adding the paragraph the first time. */
export function show(id: string, text: string): void {
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement('p');
    element.id = id;
    element.dataset.testid = id;
    document.getElementById('root')?.append(element);
  }
  element.textContent = text;
}

/** A value of "/app-config.env"; empty when the asset names no such key. */
export async function configValue(key: string): Promise<string> {
  const text = await (await fetch('/app-config.env')).text();
  const line = text.split('\n').find((entry) => entry.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim() ?? '';
}
