// Module resolution of the web project of the component tests: the app's own modules take their
// web variant (copyText.web.ts over copyText.ts), as the web bundle does, while libraries keep
// their native build, which the test renderer can draw.
/* eslint-env node */
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = path.join(__dirname, 'src') + path.sep;
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js'];

module.exports = (request, options) => {
  if (request.startsWith('.') && options.basedir.startsWith(SOURCE)) {
    const base = path.resolve(options.basedir, request);
    for (const extension of WEB_EXTENSIONS) {
      if (fs.existsSync(base + extension)) return base + extension;
    }
  }
  return options.defaultResolver(request, options);
};
