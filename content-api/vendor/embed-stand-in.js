// Stand-in of the social vendors' embed scripts for development and test
// builds: it grows the page, draws a link, shows the page's origin and tries
// to reach the app (its storage, its window, its bridge), saying what it got.
(function () {
  const script = document.currentScript;
  const vendor =
    (script && script.getAttribute('data-vendor')) ||
    (script ? script.src.split('/vendor/')[1].split('/')[0] : 'vendor');
  const box = document.createElement('div');
  box.className = 'stand-in-embed';
  box.style.cssText =
    'min-height:180px;border:1px solid #999;padding:8px;font:14px sans-serif;background:#fff;color:#000';
  const title = document.createElement('div');
  title.textContent = vendor + ' embed (stand-in)';
  box.appendChild(title);
  const link = document.createElement('a');
  link.href = 'https://www.example.com/' + vendor + '/post';
  link.textContent = 'Open on ' + vendor;
  link.className = 'stand-in-link';
  box.appendChild(link);
  const origin = document.createElement('div');
  origin.className = 'stand-in-origin';
  origin.textContent = 'origin: ' + String(window.origin);
  box.appendChild(origin);
  const reach = [];
  try {
    reach.push('storage ' + typeof window.localStorage.length);
  } catch (_error) {
    reach.push('no storage');
  }
  try {
    reach.push('app ' + typeof window.top.document);
  } catch (_error) {
    reach.push('no app window');
  }
  try {
    if (window.ReactNativeWebView)
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ eventType: 'playerReady', from: vendor }),
      );
    reach.push('posted');
  } catch (_error) {
    reach.push('no bridge');
  }
  const reached = document.createElement('div');
  reached.className = 'stand-in-reach';
  reached.textContent = reach.join(', ');
  box.appendChild(reached);
  const anchor =
    document.querySelector('blockquote, .embed-container, .fb-post, .fb-video') || document.body;
  anchor.appendChild(box);
  if (window.imgurEmbed) window.imgurEmbed.createIframe = function () {};
})();
