// How the web builds are bundled: Metro optimises the whole module graph and leaves out the exports nothing
// imports, so the start-up chunk carries only what the app uses of its libraries (the UI kit, RxJS, the web
// renderer), not their whole index modules. The release export (package.json "export:web"), the browser tests'
// export and the bench's use it; `npm start` and the device bundles keep Metro's default.
module.exports.webBundlingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
