// Takes the media site's own header and footer off its page, also when later parts of the page
// bring them back. Each step runs only where its element exists, and changes nothing already
// changed: the observer sees the script's own changes, and a change made again would wake it forever.
export const articleCleanUpScript = `(function () {
  function cleanUp() {
    var head = document.getElementById('top-head');
    if (head) head.remove();
    var band = document.querySelector('.p-header-band');
    if (band) band.remove();
    var wrap = document.getElementById('site_wrap');
    if (wrap && !/^0(px)?$/.test(wrap.style.paddingTop)) wrap.style.paddingTop = '0';
    var footer = document.querySelector('.l-footer');
    if (footer) footer.remove();
    var kivroFooter = document.querySelector('.kivro_footer');
    if (kivroFooter) {
      var white = kivroFooter.style.backgroundColor;
      if (white !== '#fff' && white !== 'rgb(255, 255, 255)') kivroFooter.style.backgroundColor = '#fff';
      while (kivroFooter.firstChild) kivroFooter.removeChild(kivroFooter.firstChild);
    }
  }
  cleanUp();
  var target = document.getElementById('site_wrap');
  if (target && typeof MutationObserver === 'function') {
    new MutationObserver(cleanUp).observe(target, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }
})();
true;`;
