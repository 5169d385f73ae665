// Stored-dialog set-ups the browser benchmarks share: a dialog list answer of many dialogs with members
// of the fake service's roster, and its control calls. Outside scripts/bench/, where every file is run.

/** The roster's member ids (fake-service/members/). */
const FIRST_MEMBER = 7001;
const MEMBERS = 117;

/** A dialog list answer of [count] dialogs with members of the roster, newest first, in one page. */
export function dialogList(count: number): object {
  const now = Math.floor(Date.now() / 1000);
  return {
    count_new: 0,
    dialogs: Array.from({ length: count }, (_, i) => {
      const id = FIRST_MEMBER + (i % MEMBERS);
      return {
        dialog_id: 900_000 + i,
        person: { id, name: `Member ${i + 1}`, age: 20 + (i % 30), sex: 1 + (i % 2), is_premium: false },
        is_read: true,
        is_incoming: i % 2 === 0,
        message: {
          id: 5_000_000 + i,
          message_text: `Message ${i + 1}`,
          message_text_original: `Message ${i + 1}`,
          date: now - i * 60,
          sender_id: id,
          is_read: true,
        },
      };
    }),
  };
}

/** One call of the fake service's control surface ("result", "fault", ...). */
export async function serviceControl(serviceOrigin: string, what: string, body: object): Promise<void> {
  const response = await fetch(`${serviceOrigin}/__control/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The fake service refused ${what}`);
}
