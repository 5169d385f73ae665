/** The name and age line reading [text] as a whole: tests read the line, not its name and age parts. */
export function nameLine(text: string, root: ParentNode = document.body): HTMLElement {
  const line = [...root.querySelectorAll<HTMLElement>('[data-name-and-age]')].find((each) => each.textContent === text);
  if (line === undefined) throw new Error(`no name and age line reads "${text}"`);
  return line;
}
