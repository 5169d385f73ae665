// Apart from the grid view: the search tab's holders keep their reveal stacks from the first start on,
// and reading this figure from the view would bring the view and its libraries into the entry chunk.

/** Milliseconds between two tiles appearing. */
export const REVEAL_INTERVAL_MS = 50;
