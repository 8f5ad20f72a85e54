import type * as Leaflet from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { mapTileUrl } from '@/core/config/appConfig';

import type { MapMarkerProps, MapRegion, MapViewProps } from './mapTypes';

export type * from './mapTypes';

// react-dom ships no typing of its own here; the portal is all the map needs of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactNode };

type LeafletApi = typeof Leaflet;
type MapContextValue = { L: LeafletApi; map: Leaflet.Map } | null;

const MapContext = createContext<MapContextValue>(null);

let leafletPromise: Promise<LeafletApi> | undefined;
const loadLeaflet = () => (leafletPromise ??= import('./leafletModule').then((module) => module.L));

const boundsOf = (L: LeafletApi, region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

// As long as a phone's animated move takes when no duration is given; a fly over a long way would
// otherwise take seconds.
const DEFAULT_MOVE_MS = 500;

// Where the map stands before it is given a region.
const DEFAULT_VIEW: [number, number] = [0, 0];

/**
 * The browser's map: Leaflet over the configured grid tiles (none when unset). Markers are DOM
 * elements drawn by React; a region and an animated move fit the map to the region's span.
 */
export function MapView({
  ref,
  region,
  style,
  showsUserLocation,
  scrollEnabled = true,
  zoomEnabled = true,
  testID,
  children,
}: MapViewProps) {
  const containerRef = useRef<HTMLElement | null>(null);
  const [context, setContext] = useState<MapContextValue>(null);
  // A move asked for before Leaflet has loaded is made once the map exists.
  const pending = useRef<MapRegion | null>(null);
  const regionRef = useRef(region);

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | undefined;
    let observer: ResizeObserver | undefined;
    void loadLeaflet().then((L) => {
      if (cancelled || !containerRef.current) return;
      map = L.map(containerRef.current, {
        zoomControl: zoomEnabled,
        dragging: scrollEnabled,
        scrollWheelZoom: zoomEnabled,
        attributionControl: false,
      }).setView(DEFAULT_VIEW, 1);
      if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 19 }).addTo(map);
      if (regionRef.current) map.fitBounds(boundsOf(L, regionRef.current), { animate: false });
      if (pending.current) map.fitBounds(boundsOf(L, pending.current), { animate: false });
      pending.current = null;
      setContext({ L, map });
      // The container may still be laying out when the map is made: Leaflet must learn its real size.
      if (typeof ResizeObserver === 'function') {
        observer = new ResizeObserver(() => map?.invalidateSize({ pan: false }));
        observer.observe(containerRef.current);
      }
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
      map?.remove();
    };
    // The map is made once; later changes of these settings are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target: MapRegion, duration?: number) => {
        if (!context) {
          pending.current = target;
          return;
        }
        context.map.flyToBounds(boundsOf(context.L, target), { duration: (duration ?? DEFAULT_MOVE_MS) / 1000 });
      },
    }),
    [context],
  );

  useEffect(() => {
    regionRef.current = region;
    if (context && region) context.map.fitBounds(boundsOf(context.L, region), { animate: false });
    // Only a new region moves the map; the map's arrival is handled where it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [region]);

  useEffect(() => {
    if (!context || !showsUserLocation || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let dot: Leaflet.CircleMarker | undefined;
    let cancelled = false;
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        if (cancelled) return;
        dot = context.L.circleMarker([coords.latitude, coords.longitude], {
          radius: 7,
          color: '#ffffff',
          weight: 2,
          fillColor: '#1e88e5',
          fillOpacity: 1,
        }).addTo(context.map);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      dot?.remove();
    };
  }, [context, showsUserLocation]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={containerRef as never} style={StyleSheet.absoluteFill} />
      <MapContext.Provider value={context}>{children}</MapContext.Provider>
    </View>
  );
}

/** A marker drawn by its children (in a Leaflet marker element), with the title and description in its popup. */
export function MapMarker({ coordinate, title, description, testID, children }: MapMarkerProps) {
  const context = useContext(MapContext);
  // The element Leaflet shows as the marker; React draws the children into it.
  const [holder] = useState(() => {
    const element = document.createElement('div');
    if (testID) element.dataset.testid = testID;
    return element;
  });
  const marker = useRef<Leaflet.Marker | null>(null);

  useLayoutEffect(() => {
    if (!context) return undefined;
    const icon = context.L.divIcon({
      html: holder,
      className: 'kivro-map-marker',
      iconSize: [36, 36],
      iconAnchor: [18, 36],
    });
    const created = context.L.marker([coordinate.latitude, coordinate.longitude], { icon, title: title ?? '' });
    created.addTo(context.map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once per map; its place and texts follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context, holder]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    const current = marker.current;
    if (!current) return;
    current.unbindPopup();
    if (title || description) current.bindPopup(popupContent(title, description));
  }, [context, title, description]);

  return createPortal(children as ReactNode, holder);
}

function popupContent(title?: string, description?: string): HTMLElement {
  const box = document.createElement('div');
  if (title) {
    const heading = document.createElement('strong');
    heading.textContent = title;
    box.appendChild(heading);
  }
  if (description) {
    const line = document.createElement('div');
    line.textContent = description;
    box.appendChild(line);
  }
  return box;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
});
