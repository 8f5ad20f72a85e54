// Loaded on demand by the browser map only, so neither Leaflet nor its style sheet weighs on start-up.
import 'leaflet/dist/leaflet.css';

export { default as L } from 'leaflet';
