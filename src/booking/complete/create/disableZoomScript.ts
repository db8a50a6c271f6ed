/** Keeps the payment page at its own scale: a zoomed card form is hard to use on a phone. */
export const disableZoomScript = `setTimeout(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
}, 100);
true;`;
