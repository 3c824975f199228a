// What the photo view's zoomable-view takes from lodash (`import { debounce }
// from 'lodash'`), without the rest of lodash; metro.config.js points it here.
module.exports = { debounce: require('lodash/debounce') };
