// What only later pages need, kept out of the scripts that index.html loads. One list for two checks: lint
// (eslint.config.js) refuses an import of such a library outside the modules named for it, and the start-up chunk
// stage of `npm test` (scripts/start_chunk.test.mjs) fails when one of them, or one of the app's own modules below,
// is bundled into the start scripts (README, "The start-up bundle").
//
//   name     the package (a deep import of it counts too);
//   road     what the app imports instead, for lint's message;
//   modules  the app's modules that may import it (its lazy module, and the code inside that chunk);
//   via      instead of road and modules: a library that only comes with another one of the list, so only the
//            stage checks it.

const DEFERRED_LIBRARIES = [
  {
    name: 'react-native-paper-dates',
    road: 'VtFormDatePicker, VtFormTimePicker or lazy_date_pickers.tsx',
    modules: [
      'src/widgets/lazy_date_pickers.tsx',
      'src/widgets/date_pickers.tsx',
      'src/widgets/date_dialog.tsx',
      'src/widgets/date_dialog.web.tsx',
      'src/widgets/date_dialog_props.ts',
      'src/widgets/time_dialog.tsx',
      'src/widgets/time_dialog.web.tsx',
    ],
  },
  { name: 'react-native-qrcode-svg', road: 'LazyQrCode (lazy_qr_code.tsx)', modules: ['src/widgets/lazy_qr_code.tsx'] },
  { name: 'qrcode', via: 'react-native-qrcode-svg' },
  { name: 'react-native-svg', road: 'a lazy module of its own, as lazy_qr_code.tsx', modules: ['src/widgets/lazy_qr_code.tsx'] },
  { name: 'expo-image', road: 'LazyImage (lazy_image.tsx)', modules: ['src/widgets/lazy_image.tsx'] },
  {
    name: 'react-native-tab-view',
    road: 'LazyTabView (lazy_tab_view.tsx)',
    modules: ['src/widgets/lazy_tab_view.tsx', 'src/widgets/vt_tab_view.tsx'],
  },
  { name: '@shopify/flash-list', road: 'VtList or PagedList', modules: ['src/widgets/vt_list.tsx'] },
  { name: 'expo-image-picker', road: 'UploadPhotoServiceImp', modules: ['src/data/upload_photo_service.ts'] },
  { name: 'expo-image-manipulator', road: 'UploadPhotoServiceImp', modules: ['src/data/upload_photo_service.ts'] },
  { name: 'expo-sqlite', road: 'loadSqlite (lazy_sqlite.ts)', modules: ['src/data/sqlite_modules.ts'] },
  {
    name: '@openspacelabs/react-native-zoomable-view',
    road: 'the FullNetworkImagePage route',
    modules: ['src/pages/common/full_network_image_page.tsx'],
  },
  { name: 'react-native-calendars', road: 'the calendar pages', modules: ['src/pages/calendar/**'] },
  { name: 'date-fns', road: 'VtDateUtils (date_pattern.ts); date-fns is for the calendar pages', modules: ['src/pages/calendar/**'] },
  { name: 'lodash', via: 'react-native-calendars' },
  { name: 'react-native-webview', road: 'the WebViewPage route', modules: ['src/pages/common/web_view_page.tsx'] },
  { name: 'react-native-pdf', road: 'the PdfViewerPage route', modules: ['src/pages/common/pdf_viewer_page.tsx'] },
  { name: 'react-native-blob-util', via: 'react-native-pdf' },
  { name: 'expo-sharing', road: 'sharePdf (pdf_share.ts)', modules: ['src/pages/common/pdf_share.ts'] },
  { name: 'expo-camera', road: 'the QR reader pages', modules: ['src/pages/qr_reader/qr_scanner_page.tsx'] },
  { name: 'expo-location', road: 'the location service (location_service.ts)', modules: ['src/data/personnel_process/location_service.ts'] },
  {
    name: 'htmlparser2',
    road: 'the lazy HTML widget (lazy_html_widget.tsx)',
    modules: ['src/widgets/vt_html_widget.tsx'],
  },
  { name: 'entities', road: 'the lazy HTML widget (lazy_html_widget.tsx)', modules: ['src/widgets/vt_html_widget.tsx'] },
  {
    name: '@point-of-sale/receipt-printer-encoder',
    road: 'the receipt printer (receipt_printer/)',
    modules: ['src/platform/receipt_printer/receipt_encoder.ts'],
  },
  { name: '@point-of-sale/codepage-encoder', via: '@point-of-sale/receipt-printer-encoder' },
  {
    name: 'fast-png',
    road: 'the receipt printer (receipt_printer/)',
    modules: ['src/platform/receipt_printer/receipt_encoder.ts', 'src/platform/receipt_printer/png_decoder.ts'],
  },
  { name: 'iobuffer', via: 'fast-png' },
  {
    name: 'react-native-ble-manager',
    road: 'the receipt printer (receipt_printer/)',
    modules: ['src/platform/receipt_printer/ble_transport.ts', 'src/platform/receipt_printer/receipt_printer_instance.ts'],
  },
  { name: 'js-md5', road: 'SecurityUtils (security_utils.ts)', modules: ['src/utils/security_utils.ts'] },
];

// The app's own modules that only later pages need. The start scripts hold the login page, the start-up
// (src/*.ts(x), the stores, the kit) and, of src/pages/, only the login page, the home page's lazy module, the
// route tables (`<feature>_routes.ts` and the loaders of their lazy pages), the inspection module's login state,
// which the start creates, and its sign-out, which the app's one 401 road calls.
const START_PAGE_MODULES = [
  'src/pages/login/**',
  'src/pages/home/lazy_home_page.ts',
  'src/pages/**/*_routes.ts',
  'src/pages/**/*_route_types.ts',
  'src/pages/**/*_pages_loader.ts',
  'src/pages/personal_process/elv/login/**',
  'src/pages/personal_process/elv/helpers/elv_sign_out.ts',
];
const DEFERRED_APP_MODULES = ['src/pages/**', 'src/utils/city_county_data.ts'];

module.exports = { DEFERRED_LIBRARIES, START_PAGE_MODULES, DEFERRED_APP_MODULES };
