// The script put into every page the bench opens, before the page's own: it times each tap and
// each key press from its event to the first frame painted once its answer is on screen, the same
// way in the app, its twins and the noise meter. What it does not see within two seconds counts
// as two seconds, and is counted as unseen.

/** The most a tap or key press is waited for; one not seen by then counts as this long. */
export const unseenMs = 2000;

export const probe = `
  window.bench = { taps: [], keys: [], unseenTaps: 0, unseenKeys: 0 };
  const frameAfter = (list, t0) =>
    requestAnimationFrame(() => setTimeout(() => list.push(performance.now() - t0)));
  // A tap counts once a page is shown in an inner frame: put into it, a kept one shown again in
  // place (its address set), or a twin's page unhidden. \`bench.target\`, where set, names the
  // address to wait for (a language switch passes the other language's home page on its way).
  document.addEventListener('click', (event) => {
    // The long walk of the heap figure runs without the probe, which would grow the heap itself.
    if (window.bench.off) return;
    const t0 = event.timeStamp;
    const target = window.bench.target;
    let done = false;
    const painted = (unseen) => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      if (unseen) {
        window.bench.unseenTaps++;
        window.bench.taps.push(${unseenMs});
      } else frameAfter(window.bench.taps, t0);
    };
    const arrived = (node) =>
      node instanceof HTMLElement && node.dataset.page !== undefined && !node.hidden &&
      node.parentElement?.classList.contains('inner-frame') &&
      (target === undefined || node.dataset.page === target);
    const observer = new MutationObserver((records) => {
      if (records.some((r) => arrived(r.target) || [...r.addedNodes].some(arrived))) painted(false);
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributeFilter: ['data-page', 'hidden'],
    });
    const timer = setTimeout(() => painted(true), ${unseenMs});
  }, true);
  // A key press in a search field counts once the field has shown its results: when its input
  // event has been handled, or, where the results are still to come (no status line yet), when
  // they have changed.
  document.addEventListener('keydown', (event) => {
    const search = event.target instanceof Element && event.target.closest('.search');
    if (!search) return;
    const t0 = event.timeStamp;
    let done = false;
    const painted = (unseen) => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      removeEventListener('input', handled);
      if (unseen) {
        window.bench.unseenKeys++;
        window.bench.keys.push(${unseenMs});
      } else frameAfter(window.bench.keys, t0);
    };
    const handled = () => {
      if (search.querySelector('.search-status').textContent !== '') painted(false);
    };
    const observer = new MutationObserver(() => painted(false));
    observer.observe(search, { childList: true, subtree: true, characterData: true });
    addEventListener('input', handled);
    const timer = setTimeout(() => painted(true), ${unseenMs});
  }, true);
`;
