// The screens that come after the intro, as the build names their files
// (plugins/screenFiles.ts).

declare module 'virtual:screen-files' {
  /**
   * The route table's script and its styles, relative to the start-up script;
   * null where they are not files of their own (in development, or in a build
   * with every screen in the first file).
   */
  export const screenFiles: { readonly script: string; readonly styles: readonly string[] } | null;
}
