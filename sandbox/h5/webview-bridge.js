// The platform pages' side of the app's web view: the "nvk" script channel, followed links and the
// document title all go to the app as messages to the parent window.
(function () {
  if (window.parent === window) return;
  function post(message) {
    message.__nvkWebView = 1;
    window.parent.postMessage(message, '*');
  }
  window.nvk = {
    postMessage: function (text) {
      post({ type: 'channel', channel: 'nvk', message: String(text) });
    },
  };
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || link.target === '_blank') return;
      var href = link.getAttribute('href');
      if (!href || href.indexOf('javascript:') === 0) return;
      event.preventDefault();
      post({ type: 'navigate', url: link.href });
    },
    true,
  );
  function report() {
    post({ type: 'page', title: document.title });
  }
  window.nvkReportTitle = report;
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();
