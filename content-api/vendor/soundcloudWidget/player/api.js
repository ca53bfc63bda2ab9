// Stand-in of the SoundCloud widget API for development and test builds: the
// widget reports READY (or ERROR for track 0) and keeps every call in
// window.standInLog.
(function () {
  let log = (window.standInLog = window.standInLog || []);
  function note(line) {
    log.push(line);
    console.log('[stand-in soundcloud] ' + line);
  }
  function Widget(iframe) {
    let handlers = {};
    let track = /\/tracks\/(\d+)/.exec(decodeURIComponent(iframe.src)) || [];
    note('create ' + (track[1] || ''));
    setTimeout(function () {
      if (track[1] === '0') {
        note('error');
        if (handlers.error) handlers.error({ code: 404 });
      } else {
        note('ready');
        if (handlers.ready) handlers.ready();
      }
    }, 0);
    return {
      bind: function (name, handler) {
        handlers[name] = handler;
      },
      play: function () {
        note('play');
      },
      pause: function () {
        note('pause');
      },
    };
  }
  Widget.Events = { READY: 'ready', ERROR: 'error' };
  window.SC = { Widget: Widget };
})();
