// Loaded on demand by the browser map only, so neither Leaflet nor its styles weigh on start-up.
import L from 'leaflet';

// The part of Leaflet's style sheet the map uses (panes, tiles, markers, zoom buttons, popups),
// added to the page when the map first loads.
const LEAFLET_STYLES = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; background: #ddd; outline-offset: 1px; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile { max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-top .leaflet-control { margin-top: 10px; } .leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-bar { box-shadow: 0 1px 5px rgba(0,0,0,0.65); border-radius: 4px; }
.leaflet-bar a { background: #fff; border-bottom: 1px solid #ccc; width: 30px; height: 30px; line-height: 30px;
  display: block; text-align: center; text-decoration: none; color: black; font: bold 18px 'Lucida Console', Monaco, monospace; }
.leaflet-bar a:last-child { border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background: #f4f4f4; color: #bbb; }
.kivro-map-marker { background: transparent; border: 0; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 12px; background: white; box-shadow: 0 3px 14px rgba(0,0,0,0.4); }
.leaflet-popup-content { margin: 13px 20px 13px 13px; font-size: 13px; line-height: 1.4; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; transform: rotate(45deg); background: white; }
.leaflet-container a.leaflet-popup-close-button { position: absolute; top: 0; right: 0; width: 24px; height: 24px; font: 16px/24px Tahoma, Verdana, sans-serif; color: #757575; text-decoration: none; text-align: center; }
`;

// Runs once as the module loads. The typeof test lets the module load where there is no document,
// for example under a plain Node process. The id lookup keeps the styles single when the module is
// evaluated again on the same page, as a hot reload does: the first run finds no element and adds
// one, the next finds it and skips. An element already there is kept as it is, so an edited
// LEAFLET_STYLES shows only after a full page reload.
if (typeof document !== 'undefined' && !document.getElementById('kivro-leaflet-styles')) {
  const style = document.createElement('style');
  // Must stay the same text as in the lookup above, or each evaluation would add another copy.
  style.id = 'kivro-leaflet-styles';
  style.textContent = LEAFLET_STYLES;
  // The sheet is in the page before the import in map.web.tsx resolves, so it already applies when
  // L.map builds its panes. Without it the panes and tiles would not be absolutely positioned. At
  // the end of the head it also wins over earlier sheets of equal specificity.
  document.head.appendChild(style);
}

/**
 * loadLeaflet in map.web.tsx reads this export by name. Taking L from here rather than from
 * leaflet itself is what brings the styles along.
 */
export { L };
