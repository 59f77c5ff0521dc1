// Files that the bundler ships as assets; importing one gives its asset reference.
declare module '*.db' {
  const asset: number;
  export default asset;
}

declare module '*.wasm' {
  const asset: number;
  export default asset;
}

declare module 'sql.js/dist/sql-wasm-browser.js' {
  import initSqlJs from 'sql.js';

  export default initSqlJs;
}
