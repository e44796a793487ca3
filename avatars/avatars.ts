// The shared avatar library: ten avatar pictures, a picker, and the demo page's stored choice.
// Loaded as a stand-alone classic script; it publishes the one page global `Avatars`.

interface AvatarGridOptions {
  /** index of the choice to mark; only a whole number equal to a button's index marks it */
  selected?: unknown;
  /** called after every pick with the picture's address and its index */
  onPick?: (address: string, index: number) => void;
}

interface AvatarLibrary {
  /** root-relative picture addresses; the picker reads this very list at every call */
  URLS: string[];
  COUNT: number;
  grid(el: HTMLElement, options?: AvatarGridOptions): void;
  set(address: string): void;
  get(): string;
}

var Avatars: AvatarLibrary = (function (): AvatarLibrary {
  var KEY = 'mrn_avatar';
  var urls: string[] = [];
  for (var i = 1; i <= 10; i++) urls.push('/avatars/avatar_' + (i < 10 ? '0' : '') + i + '.png');

  var lib: AvatarLibrary = {
    URLS: urls,
    COUNT: 10,
    grid: function (el, options) {
      var opts = options || {};
      while (el.firstChild) el.removeChild(el.firstChild);
      el.classList.add('av-grid');
      lib.URLS.forEach(function (address, index) {
        var btn = document.createElement('button');
        btn.type = 'button';
        btn.className = 'av-item';
        btn.setAttribute('data-i', String(index));
        var img = document.createElement('img');
        img.setAttribute('src', address);
        img.alt = '';
        img.loading = 'lazy';
        // A missing picture shows the tile's pale ground, not the browser's broken-image mark.
        img.addEventListener('error', function () {
          img.classList.add('gone');
        });
        btn.appendChild(img);
        if (typeof opts.selected === 'number' && opts.selected === index) btn.classList.add('on');
        btn.addEventListener('click', function () {
          for (var k = 0; k < el.children.length; k++) el.children[k].classList.remove('on');
          btn.classList.add('on');
          if (typeof opts.onPick === 'function') opts.onPick(address, index);
        });
        el.appendChild(btn);
      });
    },
    set: function (address) {
      try {
        localStorage.setItem(KEY, address);
      } catch (e) {
        /* storage full or blocked: the pick simply is not remembered */
      }
    },
    get: function () {
      try {
        var v = localStorage.getItem(KEY);
        if (v) return v;
      } catch (e) {
        /* unreadable storage reads as nothing stored */
      }
      return lib.URLS[0];
    },
  };
  return lib;
})();
