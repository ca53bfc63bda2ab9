/** The head and the 16:9 box shared by the generated player pages. */
export const playerPageHead =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
  '<style>body{margin:0}.box{position:relative;width:100%;height:0;padding-bottom:56.25%}' +
  '.box>*{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>';

export const playerPageEnd = '</body></html>';
