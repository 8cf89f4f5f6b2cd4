/**
 * The map page's own script. CONFIG is the only value written into it; it is
 * escaped JSON. The page tells its host whether it could set the map up
 * (MAP_READY) or not (MAP_UNAVAILABLE: the map library did not load). Its
 * commands are defined only once the map is there, so the host's commands do
 * nothing on a page without it.
 *
 * A later tap wins: a tap on a marker or on the map, a drag, another focus and
 * a new list all cancel the popup that a venue chip's flight would open when
 * it lands.
 */
export function pageScript(config: string): string {
  // Minified in the production web build: scripts/web/minify-page-scripts.js.
  return /* js */ `
(function () {
  'use strict';
  var CONFIG = ${config};

  function post(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(message));
    }
  }

  // Both library files must be there: without its stylesheet the map would
  // draw its tiles and popups scattered over the page.
  function libraryLoaded() {
    var styles = document.querySelector('link[rel="stylesheet"]');
    return Boolean(window.L) && (!styles || styles.sheet !== null);
  }

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function setUp(L) {
    var map = L.map('map', {
      zoomControl: false,
      attributionControl: false,
      center: [CONFIG.center.lat, CONFIG.center.lng],
      zoom: CONFIG.zoom
    });

    var darkLayer = L.tileLayer(CONFIG.tiles.osm, { maxZoom: 19, className: 'dark-tiles' });
    var satelliteLayer = L.tileLayer(CONFIG.tiles.satellite, {
      maxZoom: 20,
      subdomains: CONFIG.tiles.subdomains
    });
    var streetLayer = L.tileLayer(CONFIG.tiles.osm, { maxZoom: 19 });
    darkLayer.addTo(map);

    var EDGE = 8;
    var venues = [];
    // From a venue's id to its marker and its popup card.
    var markers = new Map();
    var userMarker = null;
    var pendingPopup = null;
    // The bands the app's floating controls cover, once the host has told them.
    var hostInsets = null;

    function clearHighlight() {
      markers.forEach(function (entry) { entry.marker.setZIndexOffset(0); });
      var active = document.querySelectorAll('.pin-label.is-active');
      for (var i = 0; i < active.length; i++) active[i].classList.remove('is-active');
    }

    function highlightPin(id) {
      clearHighlight();
      var label = document.getElementById('pin-' + id);
      if (!label) return;
      label.classList.add('is-active');
      var entry = markers.get(id);
      if (entry) entry.marker.setZIndexOffset(9999);
    }

    function cancelPendingPopup() {
      if (!pendingPopup) return;
      map.off('moveend', pendingPopup);
      pendingPopup = null;
    }

    function insets() {
      return hostInsets || CONFIG.insets;
    }

    // Pans the map so that an open venue popup and its marker stand in the free
    // band between the app's controls. Where the band is too short for both, the
    // marker and the popup's lower part (name, price, button) stay in view and
    // the top of its photo goes under the controls.
    function fitPopup(popup) {
      var node = popup.getElement();
      if (!node || !map.hasLayer(popup)) return;
      var size = map.getSize();
      var frame = map.getContainer().getBoundingClientRect();
      var box = node.getBoundingClientRect();
      var point = map.latLngToContainerPoint(popup.getLatLng());
      var band = insets();
      var top = box.top - frame.top;
      var dy = 0;
      if (top < band.top + EDGE) dy = band.top + EDGE - top;
      var lowest = size.y - band.bottom - EDGE;
      if (point.y + dy > lowest) dy = lowest - point.y;
      var left = box.left - frame.left;
      var right = box.right - frame.left;
      var dx = 0;
      if (right > size.x - EDGE) dx = size.x - EDGE - right;
      if (left + dx < EDGE) dx = EDGE - left;
      if (Math.abs(dx) >= 1 || Math.abs(dy) >= 1) map.panBy([-dx, -dy]);
    }

    function openedVenuePopup() {
      var open = null;
      markers.forEach(function (entry) {
        if (map.hasLayer(entry.popup)) open = entry.popup;
      });
      return open;
    }

    // Opens a venue's popup; one already open stays open.
    function openVenuePopup(entry) {
      if (!map.hasLayer(entry.popup)) map.openPopup(entry.popup);
    }

    function selectVenueFromPopup(id) {
      post({ type: 'SELECT_VENUE', id: id });
    }

    function popupCard(venue) {
      var card = element('div', 'venue-card');
      // The frame keeps the card's shape with a soft fill while the photo loads or when it fails.
      var frame = element('div', 'photo');
      var photo = element('img');
      photo.alt = '';
      photo.addEventListener('error', function () { photo.hidden = true; });
      photo.src = String(venue.image);
      frame.appendChild(photo);
      card.appendChild(frame);
      card.appendChild(element('div', 'title', String(venue.name)));
      card.appendChild(element('div', 'price', String(venue.price)));
      card.appendChild(element('div', 'capacity', '👥 ' + venue.capacity));
      var button = element('button', 'book', 'Tafsilotlar & Bron');
      button.type = 'button';
      button.addEventListener('click', function () { selectVenueFromPopup(venue.id); });
      card.appendChild(button);
      return card;
    }

    // A tap on a marker, or Enter or Space on a focused one.
    function chooseMarker(id) {
      var entry = markers.get(id);
      if (!entry) return;
      cancelPendingPopup();
      highlightPin(id);
      openVenuePopup(entry);
      post({ type: 'SELECT_VENUE', id: id });
    }

    function renderMarkers(items) {
      markers.forEach(function (entry) {
        map.removeLayer(entry.popup);
        map.removeLayer(entry.marker);
      });
      markers.clear();
      items.forEach(function (venue) {
        var label = element('div', 'pin-label',
          '🏰 ' + venue.shortName + ' • ' + venue.priceNum + 'M');
        label.id = 'pin-' + venue.id;
        var latLng = L.latLng(venue.lat, venue.lng);
        // Leaflet makes the marker a focusable button named by its label.
        var marker = L.marker(latLng, {
          icon: L.divIcon({ html: label, className: 'venue-pin', iconSize: [110, 26], iconAnchor: [55, 26] })
        });
        var popup = L.popup({
          offset: [0, -18],
          closeButton: false,
          // fitPopup keeps it clear of the app's controls instead.
          autoPan: false,
          minWidth: CONFIG.popupWidth,
          maxWidth: CONFIG.popupWidth,
          className: 'venue-popup'
        }).setLatLng(latLng).setContent(popupCard(venue));
        marker.addTo(map);
        markers.set(venue.id, { marker: marker, popup: popup });
        // Leaflet stops a marker's taps and keys before they reach the map.
        marker.on('click', function () { chooseMarker(venue.id); });
        marker.on('keydown', function (event) {
          var key = event.originalEvent.key;
          if (key !== 'Enter' && key !== ' ') return;
          event.originalEvent.preventDefault();
          if (!event.originalEvent.repeat) chooseMarker(venue.id);
        });
      });
    }

    function updateVenues(list) {
      cancelPendingPopup();
      venues = Array.isArray(list) ? list : [];
      renderMarkers(venues);
    }

    function focusVenue(id) {
      var venue = null;
      for (var i = 0; i < venues.length; i++) {
        if (venues[i].id === id) { venue = venues[i]; break; }
      }
      var entry = markers.get(id);
      if (!venue || !entry) return;
      cancelPendingPopup();
      highlightPin(id);
      // A pan still running ends here, so its end does not count as the flight's.
      map.stop();
      // The popup opens when the flight ends: moving it clear of the app's
      // controls would otherwise stop the flight midway.
      pendingPopup = function () {
        cancelPendingPopup();
        if (markers.get(id) === entry) openVenuePopup(entry);
      };
      map.on('moveend', pendingPopup);
      map.flyTo([venue.lat, venue.lng], 15, { duration: 0.9 });
    }

    function showUserLocation(lat, lng) {
      cancelPendingPopup();
      if (userMarker) map.removeLayer(userMarker);
      var radar = element('div', 'radar');
      radar.appendChild(element('div', 'ring'));
      radar.appendChild(element('div', 'dot'));
      userMarker = L.marker([lat, lng], {
        icon: L.divIcon({ html: radar, className: 'user-pin', iconSize: [44, 44], iconAnchor: [22, 22] }),
        zIndexOffset: 10000,
        keyboard: false
      });
      userMarker.addTo(map);
      userMarker.bindPopup(element('div', 'user-note', '📍 Siz shu yerdasiz'), {
        offset: [0, -14],
        closeButton: false,
        autoPan: false,
        className: 'user-popup'
      });
      userMarker.openPopup();
      map.flyTo([lat, lng], 15, { duration: 1.2 });
    }

    function switchBaseLayer(name) {
      [darkLayer, satelliteLayer, streetLayer].forEach(function (layer) {
        if (map.hasLayer(layer)) map.removeLayer(layer);
      });
      var chosen = name === 'satellite' ? satelliteLayer : name === 'street' ? streetLayer : darkLayer;
      chosen.addTo(map);
    }

    // The page's colours are CSS variables: a change of mode needs no reload.
    function recolorPage(accent, deep, ink) {
      var root = document.documentElement.style;
      root.setProperty('--accent', String(accent));
      root.setProperty('--deep', String(deep));
      root.setProperty('--ink', String(ink));
    }

    // An open popup moves clear of the controls' new places at once.
    function setMapInsets(top, bottom) {
      if (!(top >= 0 && bottom >= 0)) return;
      hostInsets = { top: top, bottom: bottom };
      var popup = openedVenuePopup();
      if (popup) fitPopup(popup);
    }

    updateVenues(CONFIG.venues);

    map.on('popupopen', function (event) {
      if (event.popup.options.className === 'venue-popup') fitPopup(event.popup);
    });
    map.on('dragstart', cancelPendingPopup);

    // Marker taps do not reach the map (Leaflet stops them), so this is a tap on the background.
    map.on('click', function () {
      cancelPendingPopup();
      clearHighlight();
      post({ type: 'DESELECT_VENUE' });
    });

    return {
      updateVenues: updateVenues,
      focusVenue: focusVenue,
      showUserLocation: showUserLocation,
      switchBaseLayer: switchBaseLayer,
      recolorPage: recolorPage,
      setMapInsets: setMapInsets
    };
  }

  var commands = null;
  if (libraryLoaded()) {
    try {
      commands = setUp(window.L);
    } catch (error) {
      commands = null;
    }
  }
  if (!commands) {
    post({ type: 'MAP_UNAVAILABLE' });
    return;
  }
  Object.keys(commands).forEach(function (name) { window[name] = commands[name]; });
  post({ type: 'MAP_READY' });
})();
`;
}
