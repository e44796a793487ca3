// The extension script's frame: every block that waits for the page registers its start-up step
// through this one helper, so the document-ready handlers run in block order. Later inline scripts
// may use it too; they run after the blocks and so register after them.

/** Runs `step` at the document-ready event, or at once when the document has already been parsed. */
function vrbWhenReady(name: string, step: () => void): void {
  const run = () => {
    vrbWhenReady.ran.push(name);
    step();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}
/** Names of the start-up steps in the order they ran, for anyone checking the start-up order. */
vrbWhenReady.ran = [] as string[];
