/* For the few web-only parts drawn as plain elements instead of react-native-web's View and Text
   (long lists, where those cost most): react-native-web's own resets, so that the plain elements
   lay out and look as its View and Text do, and a way to add their class rules to the page. */

/** What react-native-web gives every View. */
export const VIEW_RESET =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;' +
  'list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;' +
  'text-decoration:none;z-index:0;';

/** What react-native-web gives every Text that is not inside another. */
export const TEXT_RESET =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  'list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;' +
  'white-space:pre-wrap;word-wrap:break-word;';

/** What a Text with `numberOfLines={1}` adds. */
export const ONE_LINE =
  'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal;';

/** Adds rules to the page as a new style element rather than inserted rules, so observers see them. */
export function addStyles(css: string): void {
  const element = document.createElement('style');
  element.textContent = css;
  document.head.appendChild(element);
}

/** Rules added the first time they are asked for, once per page. */
export function stylesOnce(css: string): () => void {
  let added = false;
  return () => {
    if (added) return;
    added = true;
    addStyles(css);
  };
}
