/** How long a unit test waits for what a loaded machine may be slow to settle; a wait ends as soon as its check holds. */
export const LOADED_WAIT = 10_000;
