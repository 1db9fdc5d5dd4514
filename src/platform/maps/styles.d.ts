// The map library's style sheet, bundled into the browser build.
declare module 'leaflet/dist/leaflet.css';
