// What the photo view's zoomable view takes from lodash (`import { debounce }
// from 'lodash'`, called as `debounce(fn, 100)`), without lodash: metro.config.js
// points it here. Trailing calls only, as lodash's default; `cancel` and `flush`
// as lodash's.
function debounce(fn, wait = 0) {
  let timer;
  let pending;
  const run = () => {
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (args !== undefined) fn(...args);
  };
  const debounced = (...args) => {
    pending = args;
    clearTimeout(timer);
    timer = setTimeout(run, wait);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  debounced.flush = () => {
    clearTimeout(timer);
    run();
  };
  return debounced;
}

module.exports = { debounce };
