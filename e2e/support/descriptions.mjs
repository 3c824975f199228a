// Large HTML event descriptions, as the member service may send them.

/** About `kib` KiB of the markup event descriptions carry, opening with `first` (when given) and ending in `last`. */
export function largeDescription(kib, last, first) {
  const block =
    '<p>Etkinlik <b>programı</b> ve <a href="https://vantra.org/e">ayrıntılar</a>&nbsp;için:<br>' +
    'Kayıt <i>zorunludur</i>.</p><ul><li>Birinci oturum</li><li>İkinci oturum</li></ul>' +
    '<div>Yer: Ankara &amp; İstanbul</div>\n';
  const opening = first === undefined ? '' : `<p>${first}</p>`;
  return `${opening}${block.repeat(Math.ceil((kib * 1024) / block.length))}<p>${last}</p>`;
}
