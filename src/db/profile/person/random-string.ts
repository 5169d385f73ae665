const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A random text of 5 to 9 letters and digits (placeholder names of skeleton grids). */
export function getRandomString(random: () => number = Math.random): string {
  const length = 5 + Math.floor(random() * 5);
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[Math.floor(random() * alphabet.length)];
  return text;
}
