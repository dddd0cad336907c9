/*
 * A small stand-in for the web map script, for development and the browser tests.
 * It offers the part of the google.maps API that the app uses (Map, Marker, InfoWindow,
 * LatLng, LatLngBounds, Size, Point, Animation, event) and draws a plain map: a grid with
 * the centre written in its corner, and each marker as a tappable button placed by the
 * Web Mercator projection at the map's zoom.
 *
 * Test hooks: google.maps.__key is the key the page asked with; every map element carries
 * data-center and data-zoom, every marker data-lat, data-lng and its title as aria-label.
 */
(function () {
  'use strict';
  // Whichever script defined google.maps first keeps it; replacing its classes would break
  // instanceof checks on objects already made.
  if (window.google && window.google.maps) return;

  // currentScript is set only while the script itself runs, so it has to be read here and not in a
  // later callback. Without it the key is looked for in the page's own address.
  var script = document.currentScript;
  var key = '';
  try {
    key = new URL(script && script.src ? script.src : location.href, location.href).searchParams.get('key') || '';
  } catch (e) {
    key = '';
  }

  var STYLE_ID = 'dev-map-style';
  function addStyle() {
    // Every Map constructor calls this; the id keeps the style sheet to one per document.
    if (document.getElementById(STYLE_ID)) return;
    var s = document.createElement('style');
    s.id = STYLE_ID;
    s.textContent =
      '.dev-map{position:relative;width:100%;height:100%;overflow:hidden;background-color:#e8efe4;' +
      'background-image:linear-gradient(#d3dccd 1px,transparent 1px),linear-gradient(90deg,#d3dccd 1px,transparent 1px);' +
      'background-size:40px 40px;font:12px/1.2 sans-serif;color:#333;touch-action:pan-x pan-y}' +
      '.dev-map-label{position:absolute;left:6px;bottom:6px;background:rgba(255,255,255,.8);padding:2px 4px;border-radius:3px}' +
      '.dev-map-marker{position:absolute;transform:translate(-50%,-100%);border:0;padding:0;margin:0;background:none;cursor:pointer;' +
      'min-width:24px;min-height:24px;display:flex;align-items:flex-end;justify-content:center}' +
      '.dev-map-marker img{display:block;pointer-events:none}' +
      '.dev-map-marker .dev-map-pin{display:block;width:24px;height:24px;border-radius:50% 50% 50% 0;background:#d0021b;transform:rotate(-45deg)}' +
      '.dev-map-marker.drop{animation:dev-map-drop .3s ease-out}' +
      '@keyframes dev-map-drop{from{margin-top:-40px;opacity:0}to{margin-top:0;opacity:1}}' +
      '.dev-map-info{position:absolute;transform:translate(-50%,-100%);background:#fff;border-radius:6px;padding:8px 24px 8px 8px;' +
      'box-shadow:0 2px 8px rgba(0,0,0,.3);max-width:80%;z-index:2}' +
      '.dev-map-info-close{position:absolute;top:2px;right:4px;border:0;background:none;font-size:16px;cursor:pointer}';
    (document.head || document.documentElement).appendChild(s);
  }

  // ------------------------------------------------------------------ events

  function listenersOf(obj, name) {
    // The lists live on the object itself and are made on first use, so any object can carry
    // events without preparation.
    obj.__listeners = obj.__listeners || {};
    return (obj.__listeners[name] = obj.__listeners[name] || []);
  }

  var event = {
    addListener: function (obj, name, fn) {
      var list = listenersOf(obj, name);
      list.push(fn);
      return {
        remove: function () {
          var i = list.indexOf(fn);
          if (i >= 0) list.splice(i, 1);
        },
      };
    },
    // Removes itself before calling fn, so an fn that triggers the same event again is not run a
    // second time.
    addListenerOnce: function (obj, name, fn) {
      var h = event.addListener(obj, name, function () {
        h.remove();
        fn.apply(this, arguments);
      });
      return h;
    },
    removeListener: function (h) {
      if (h && h.remove) h.remove();
    },
    clearInstanceListeners: function (obj) {
      // Handles given out earlier still point at the old lists, so calling their remove afterwards
      // does nothing to new listeners.
      obj.__listeners = {};
    },
    trigger: function (obj, name) {
      var args = Array.prototype.slice.call(arguments, 2);
      // Loops over a copy, because a once-listener removes itself during the loop and the live
      // list would then skip the one after it.
      listenersOf(obj, name)
        .slice()
        .forEach(function (fn) {
          fn.apply(obj, args);
        });
    },
  };

  function withListeners(proto) {
    proto.addListener = function (name, fn) {
      return event.addListener(this, name, fn);
    };
  }

  // ------------------------------------------------------------------ values

  function num(v) {
    return typeof v === 'function' ? Number(v()) : Number(v);
  }

  function LatLng(lat, lng) {
    // Accepts a { lat, lng } object as the only argument. lng is read first because the next line
    // overwrites lat, which still holds that object.
    if (lat && typeof lat === 'object') {
      lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
      lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.equals = function (o) {
    // Exact comparison with no tolerance; a plain { lat, lng } object is accepted too.
    return !!o && toLatLng(o).lat() === this._lat && toLatLng(o).lng() === this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };
  LatLng.prototype.toString = function () {
    return '(' + this._lat + ', ' + this._lng + ')';
  };

  // A LatLng comes back as the same instance, a plain object as a new one, and an empty value as
  // null, which lets callers write `toLatLng(x) || fallback`.
  function toLatLng(v) {
    if (v instanceof LatLng) return v;
    if (!v) return null;
    return new LatLng(num(v.lat), num(v.lng));
  }

  function LatLngBounds(sw, ne) {
    // Keeps all points and works out the corners when asked: (44, 26) and (46, 27) give those two
    // as corners and (45, 26.5) as centre.
    this._points = [];
    if (sw) this.extend(sw);
    if (ne) this.extend(ne);
  }
  LatLngBounds.prototype.extend = function (p) {
    var ll = toLatLng(p);
    // A single NaN would turn every corner into NaN, so points that are not finite are dropped.
    if (ll && isFinite(ll.lat()) && isFinite(ll.lng())) this._points.push(ll);
    return this;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return this._points.length === 0;
  };
  LatLngBounds.prototype.getSouthWest = function () {
    // With no points Math.min returns Infinity, so check isEmpty before asking for corners or
    // centre, as fitBounds and contains do.
    return new LatLng(Math.min.apply(null, this._points.map(lat)), Math.min.apply(null, this._points.map(lng)));
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return new LatLng(Math.max.apply(null, this._points.map(lat)), Math.max.apply(null, this._points.map(lng)));
  };
  LatLngBounds.prototype.getCenter = function () {
    var sw = this.getSouthWest();
    var ne = this.getNorthEast();
    return new LatLng((sw.lat() + ne.lat()) / 2, (sw.lng() + ne.lng()) / 2);
  };
  LatLngBounds.prototype.contains = function (p) {
    var ll = toLatLng(p);
    if (this.isEmpty() || !ll) return false;
    var sw = this.getSouthWest();
    var ne = this.getNorthEast();
    // The edges count as inside, so a box made of one point contains that point.
    return ll.lat() >= sw.lat() && ll.lat() <= ne.lat() && ll.lng() >= sw.lng() && ll.lng() <= ne.lng();
  };
  function lat(p) {
    return p.lat();
  }
  function lng(p) {
    return p.lng();
  }

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  // ------------------------------------------------------------------ projection

  function world(ll, zoom) {
    // The world is a square of 256 pixels at zoom 0 that doubles with each step. At zoom 1 it is
    // 512 wide, and (0, 0) lands at x 256, y 256.
    var scale = 256 * Math.pow(2, zoom);
    var s = Math.sin((ll.lat() * Math.PI) / 180);
    // At the poles the sine is 1 or -1 and the logarithm below would be infinite; the clamp keeps
    // y finite.
    s = Math.min(Math.max(s, -0.9999), 0.9999);
    return {
      x: ((ll.lng() + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale,
    };
  }

  // ------------------------------------------------------------------ Map

  function Map(div, opts) {
    if (!div || !div.appendChild) throw new Error('Map: an element is required');
    addStyle();
    opts = opts || {};
    this._div = div;
    // Markers and info windows add and remove themselves here; _draw goes through both lists to
    // move them.
    this._markers = [];
    this._infos = [];
    this._center = toLatLng(opts.center) || new LatLng(0, 0);
    // Only a real number counts: a zoom given as the text "12" gives 1.
    this._zoom = typeof opts.zoom === 'number' ? opts.zoom : 1;
    // A new map in the same element takes the place of the earlier one.
    while (div.firstChild) div.removeChild(div.firstChild);
    var el = document.createElement('div');
    el.className = 'dev-map';
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', 'Map');
    var label = document.createElement('div');
    label.className = 'dev-map-label';
    el.appendChild(label);
    div.appendChild(el);
    this._el = el;
    this._label = label;
    var self = this;
    el.addEventListener('click', function (e) {
      // Clicks on the label, markers or info windows have another target and are ignored. The
      // event reports the map's centre, wherever the click fell.
      if (e.target === el) event.trigger(self, 'click', { latLng: self._center });
    });
    this._draw();
  }
  withListeners(Map.prototype);
  Map.prototype.getDiv = function () {
    return this._div;
  };
  Map.prototype.getCenter = function () {
    return this._center;
  };
  Map.prototype.setCenter = function (c) {
    // An empty argument keeps the present centre, but the redraw and the event still happen.
    this._center = toLatLng(c) || this._center;
    this._draw();
    event.trigger(this, 'center_changed');
  };
  // The same function, so panning jumps at once and also fires center_changed.
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  Map.prototype.setZoom = function (z) {
    this._zoom = Number(z);
    this._draw();
    event.trigger(this, 'zoom_changed');
  };
  // Redraws once for both values and, unlike setCenter and setZoom, fires no change events.
  Map.prototype.setOptions = function (o) {
    if (o && o.center) this._center = toLatLng(o.center);
    if (o && typeof o.zoom === 'number') this._zoom = o.zoom;
    this._draw();
  };
  Map.prototype.fitBounds = function (b) {
    // Moves the centre and leaves the zoom alone, so points far apart may lie outside the view.
    if (b && !b.isEmpty()) this.setCenter(b.getCenter());
  };
  /** Screen position of a point inside the map element. */
  Map.prototype._pixel = function (ll) {
    // An element not yet laid out, or hidden, has width 0; 300 then stands in so positions can
    // still be worked out.
    var w = this._el.clientWidth || this._div.clientWidth || 300;
    var h = this._el.clientHeight || this._div.clientHeight || 300;
    var c = world(this._center, this._zoom);
    var p = world(ll, this._zoom);
    // The centre sits in the middle and other points are offset from it. At zoom 1 with centre (0,
    // 0) and width 300, the point (0, 90) has world x 384 against 256, giving 150 + 128 = 278.
    return { x: w / 2 + (p.x - c.x), y: h / 2 + (p.y - c.y) };
  };
  Map.prototype._draw = function () {
    this._el.setAttribute('data-center', this._center.lat() + ',' + this._center.lng());
    this._el.setAttribute('data-zoom', String(this._zoom));
    this._label.textContent =
      this._center.lat().toFixed(4) + ', ' + this._center.lng().toFixed(4) + ' · zoom ' + this._zoom;
    // Pixel positions depend on centre and zoom, so each change has to place everything again.
    this._markers.forEach(function (m) {
      m._place();
    });
    this._infos.forEach(function (i) {
      i._place();
    });
  };

  // ------------------------------------------------------------------ Marker

  function Marker(opts) {
    opts = opts || {};
    this._position = toLatLng(opts.position);
    this._title = opts.title || '';
    this._icon = opts.icon;
    this._animation = opts.animation;
    this._map = null;
    var el = document.createElement('button');
    el.type = 'button';
    el.className = 'dev-map-marker';
    var self = this;
    el.addEventListener('click', function (e) {
      // The button lies inside the map element, so without this the click would go on to listeners
      // on the elements around it.
      e.stopPropagation();
      event.trigger(self, 'click', { latLng: self._position });
    });
    this._el = el;
    this._render();
    if (opts.map) this.setMap(opts.map);
  }
  withListeners(Marker.prototype);
  Marker.prototype._render = function () {
    var el = this._el;
    while (el.firstChild) el.removeChild(el.firstChild);
    var icon = this._icon;
    // An icon is either an address or an object with `url`; anything else gives the drawn pin.
    var url = typeof icon === 'string' ? icon : icon && icon.url;
    if (url) {
      var img = document.createElement('img');
      img.src = url;
      img.alt = '';
      // A string has no scaledSize, so an icon given as a bare address is drawn 32 by 32.
      var size = icon && icon.scaledSize;
      img.width = size ? size.width : 32;
      img.height = size ? size.height : 32;
      el.appendChild(img);
    } else {
      var pin = document.createElement('span');
      pin.className = 'dev-map-pin';
      el.appendChild(pin);
    }
    el.setAttribute('aria-label', this._title || 'Marker');
    if (this._title) el.title = this._title;
    // DROP is the only animation with a style; BOUNCE is stored but changes nothing on screen.
    el.classList.toggle('drop', this._animation === Animation.DROP);
    if (this._position) {
      el.setAttribute('data-lat', String(this._position.lat()));
      el.setAttribute('data-lng', String(this._position.lng()));
    }
  };
  Marker.prototype._place = function () {
    if (!this._map || !this._position) return;
    var p = this._map._pixel(this._position);
    // The style sheet shifts the button by half its width and its full height, so this point is
    // the middle of its lower edge.
    this._el.style.left = p.x + 'px';
    this._el.style.top = p.y + 'px';
  };
  Marker.prototype.setMap = function (map) {
    // Leaves the old map before joining the new one, so a marker is in one map's list at a time.
    // setMap(null) does just the first half and takes it off the screen.
    if (this._map) {
      var list = this._map._markers;
      var i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (this._el.parentNode) this._el.parentNode.removeChild(this._el);
    }
    this._map = map || null;
    if (this._map) {
      this._map._markers.push(this);
      this._map._el.appendChild(this._el);
      this._place();
    }
  };
  Marker.prototype.getMap = function () {
    return this._map;
  };
  Marker.prototype.getPosition = function () {
    return this._position;
  };
  Marker.prototype.setPosition = function (p) {
    this._position = toLatLng(p);
    // _render updates the data attributes and _place the pixels; both are needed after a move.
    this._render();
    this._place();
  };
  Marker.prototype.getTitle = function () {
    return this._title;
  };
  Marker.prototype.setTitle = function (t) {
    this._title = t || '';
    this._render();
  };
  Marker.prototype.setIcon = function (i) {
    this._icon = i;
    this._render();
  };
  Marker.prototype.setAnimation = function (a) {
    this._animation = a;
    this._render();
  };

  // ------------------------------------------------------------------ InfoWindow

  function InfoWindow(opts) {
    opts = opts || {};
    this._content = opts.content;
    this._position = toLatLng(opts.position);
    this._map = null;
    this._anchor = null;
    var el = document.createElement('div');
    el.className = 'dev-map-info';
    el.setAttribute('role', 'dialog');
    this._el = el;
  }
  withListeners(InfoWindow.prototype);
  InfoWindow.prototype.setContent = function (c) {
    this._content = c;
    // While closed the content is just stored, and open draws it.
    if (this._map) this._render();
  };
  InfoWindow.prototype.getContent = function () {
    return this._content;
  };
  InfoWindow.prototype._render = function () {
    var el = this._el;
    // Clears the close button along with the old content, which is why it is built again each
    // time.
    while (el.firstChild) el.removeChild(el.firstChild);
    var close = document.createElement('button');
    close.type = 'button';
    close.className = 'dev-map-info-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '×';
    var self = this;
    close.addEventListener('click', function (e) {
      e.stopPropagation();
      // Closed before the event, so a closeclick listener finds the window gone. Calling close
      // from code does not fire closeclick.
      self.close();
      event.trigger(self, 'closeclick');
    });
    el.appendChild(close);
    var c = this._content;
    // The node itself is moved in, not copied, so its listeners keep working and it leaves any
    // earlier parent.
    if (c && c.nodeType) el.appendChild(c);
    else {
      // Like the real script, a text content is markup; the app hands nodes.
      var box = document.createElement('div');
      box.innerHTML = c == null ? '' : String(c);
      el.appendChild(box);
    }
  };
  InfoWindow.prototype._place = function () {
    if (!this._map) return;
    // An anchor marker comes first, then the window's own position, then the map's centre.
    var at = this._anchor ? this._anchor.getPosition() : this._position || this._map.getCenter();
    var p = this._map._pixel(at);
    this._el.style.left = p.x + 'px';
    // The box ends at this height. With an anchor it is raised 40 pixels, because the marker is
    // drawn upwards from the same point.
    this._el.style.top = p.y - (this._anchor ? 40 : 0) + 'px';
  };
  InfoWindow.prototype.open = function (mapOrOpts, anchor) {
    var map = mapOrOpts;
    // Takes both open(map, marker) and open({ map, anchor }). If no map is given, the anchor's map
    // is used, and without either nothing opens.
    if (mapOrOpts && !(mapOrOpts instanceof Map) && typeof mapOrOpts === 'object') {
      map = mapOrOpts.map;
      anchor = mapOrOpts.anchor;
    }
    if (!map && anchor) map = anchor.getMap();
    if (!map) return;
    // Has to come before the two assignments below, since close clears both fields. It also keeps
    // a window opened twice from being listed twice.
    this.close();
    this._map = map;
    this._anchor = anchor || null;
    map._infos.push(this);
    this._render();
    map._el.appendChild(this._el);
    this._place();
    // Fired before open returns, so a domready listener must be added before the call.
    event.trigger(this, 'domready');
  };
  InfoWindow.prototype.close = function () {
    if (!this._map) return;
    var list = this._map._infos;
    var i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (this._el.parentNode) this._el.parentNode.removeChild(this._el);
    // A cleared map marks the window as closed: a second close returns at once, and _place does
    // nothing.
    this._map = null;
    this._anchor = null;
  };

  // Hides the browser's own global Animation within this function. The value is assigned before
  // google.maps is published, so _render can rely on it.
  var Animation = { BOUNCE: 1, DROP: 2 };

  // Keeps other members of an existing google object and adds just maps.
  window.google = window.google || {};
  window.google.maps = {
    __key: key,
    __fake: true,
    version: 'dev',
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Size: Size,
    Point: Point,
    Animation: Animation,
    event: event,
  };
})();
