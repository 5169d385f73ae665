/** Set by the application once the in-app notification centre exists; nothing is published before. */
let channelPublisher: (channel: string) => void = () => undefined;

export function setStepChainPublisher(publisher: (channel: string) => void): void {
  channelPublisher = publisher;
}

/** Publishes an in-app channel of the step chain, through the application's notification centre. */
export function publishStepChain(channel: string): void {
  channelPublisher(channel);
}
