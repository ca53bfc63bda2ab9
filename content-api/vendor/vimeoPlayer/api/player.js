// Stand-in of the Vimeo player API for development and test builds.
(function () {
  let log = (window.standInLog = window.standInLog || []);
  log.push('vimeo api');
  window.Vimeo = { Player: function () {} };
})();
