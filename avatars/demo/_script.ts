// The avatar demo page: the picker with the first avatar marked; a pick is stored and named.
(function () {
  var grid = document.getElementById('grid');
  var out = document.getElementById('out');
  if (!grid || !out || typeof Avatars === 'undefined') return;
  var msg = out;
  Avatars.grid(grid, {
    selected: 0,
    onPick: function (address) {
      Avatars.set(address);
      msg.textContent = 'Επιλέχθηκε: ' + address;
    },
  });
})();
