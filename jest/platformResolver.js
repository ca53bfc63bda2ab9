// Jest resolves every platform layer (an import of `src/platform/<layer>`) to
// the layer's test form, `src/platform/<layer>/testing`, when it has one. An
// import that names a form's file (`../index`, `./index.web`) gets that file,
// so tests of a device or web form can load it.
const fs = require('fs');
const path = require('path');

const platformRoot = path.join(__dirname, '..', 'src', 'platform') + path.sep;
const namesAFile = /(^|[\\/])index(\.[\w]+)*$/;

function testFormOf(resolved) {
  if (!resolved.startsWith(platformRoot)) return null;
  const [layer, file, ...deeper] = resolved.slice(platformRoot.length).split(path.sep);
  if (!layer || !file || deeper.length > 0 || !/^index(\.[\w]+)*\.tsx?$/.test(file)) return null;
  for (const extension of ['.ts', '.tsx']) {
    const candidate = path.join(platformRoot, layer, `testing${extension}`);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

module.exports = function resolvePlatformLayer(request, options) {
  const resolved = options.defaultResolver(request, options);
  if (namesAFile.test(request)) return resolved;
  return testFormOf(resolved) ?? resolved;
};
