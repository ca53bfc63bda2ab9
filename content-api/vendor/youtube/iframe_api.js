// Stand-in of the YouTube IFrame Player API for development and test builds:
// it draws a labelled box, reports ready (or an error for a video id starting
// with "error") and keeps every call in window.standInLog.
(function () {
  let log = (window.standInLog = window.standInLog || []);
  function note(line) {
    log.push(line);
    console.log('[stand-in youtube] ' + line);
  }
  function Player(elementId, options) {
    let box = document.getElementById(elementId);
    let self = this;
    let videoId = options.videoId || '';
    let vars = options.playerVars || {};
    let events = options.events || {};
    function state(name) {
      box.setAttribute('data-state', name);
      note(name);
    }
    box.textContent = 'Stand-in YouTube player: ' + (vars.list ? 'playlist ' + vars.list : videoId);
    box.style.background = '#222';
    box.style.color = '#fff';
    note('create ' + JSON.stringify({ videoId: videoId, playerVars: vars }));
    this.playVideo = function () {
      state('playVideo');
    };
    this.stopVideo = function () {
      state('stopVideo');
    };
    this.pauseVideo = function () {
      state('pauseVideo');
    };
    setTimeout(function () {
      if (/^error/.test(videoId)) {
        state('error');
        if (events.onError) events.onError({ target: self, data: 150 });
      } else {
        state('ready');
        if (events.onReady) events.onReady({ target: self });
      }
    }, 0);
  }
  window.YT = { Player: Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
