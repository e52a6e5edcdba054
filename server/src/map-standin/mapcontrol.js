// A small stand-in for the map control, served by the stand-in web API so that the app's maps
// work without the map service. It offers the operations that the app's map service calls, under
// the same global namespace, and draws plain DOM and SVG into the element that each map is given:
// a simple world in Web Mercator, pins, lines, information boxes, a straight "driving" route with
// an itinerary, and address suggestions from a short list. Every drawn thing carries data
// attributes (test ids, coordinates), so that a person sees it and tests can read it.
(function () {
  'use strict';

  // The whole world is TILE pixels wide and high at zoom 0 and doubles with each zoom level: 512
  // at zoom 1, 1024 at zoom 2.
  var TILE = 256;
  // A finger's width and height, and the padding that gives a pin's 25 by 40 picture that size.
  var FINGER = 44;
  // A 25 by 40 picture with this padding on both sides comes to 45 by 44, so neither side falls
  // below FINGER.
  var PIN_PAD_X = 10;
  var PIN_PAD_Y = 2;
  var SVG_NS = 'http://www.w3.org/2000/svg';

  // Rough outlines of the continents (latitude, longitude), enough to tell where a pin is.
  var LAND = [
    [
      [70, -165],
      [71, -140],
      [69, -100],
      [72, -80],
      [60, -64],
      [47, -53],
      [44, -66],
      [35, -76],
      [30, -81],
      [25, -80],
      [30, -90],
      [29, -95],
      [20, -97],
      [15, -92],
      [9, -79],
      [8, -83],
      [16, -95],
      [20, -105],
      [31, -114],
      [34, -120],
      [40, -124],
      [49, -125],
      [59, -139],
      [60, -147],
      [55, -163],
      [63, -166],
    ],
    [
      [12, -72],
      [10, -62],
      [5, -52],
      [-5, -35],
      [-13, -38],
      [-23, -42],
      [-34, -53],
      [-39, -62],
      [-52, -69],
      [-55, -67],
      [-50, -75],
      [-40, -73],
      [-18, -70],
      [-5, -81],
      [2, -79],
      [8, -77],
    ],
    [
      [71, 28],
      [70, 60],
      [73, 80],
      [77, 105],
      [72, 130],
      [70, 160],
      [66, 180],
      [60, 163],
      [52, 157],
      [59, 143],
      [54, 138],
      [43, 132],
      [35, 129],
      [31, 122],
      [22, 114],
      [21, 108],
      [11, 109],
      [1, 104],
      [8, 98],
      [16, 97],
      [22, 91],
      [15, 80],
      [8, 77],
      [20, 72],
      [25, 62],
      [27, 56],
      [12, 44],
      [15, 42],
      [30, 33],
      [37, 36],
      [36, 28],
      [41, 27],
      [38, 24],
      [40, 19],
      [45, 13],
      [44, 8],
      [37, -1],
      [36, -6],
      [43, -9],
      [48, -4],
      [51, 2],
      [53, 5],
      [57, 8],
      [55, 11],
      [59, 18],
      [63, 21],
      [65, 25],
      [60, 5],
      [65, 12],
      [70, 20],
    ],
    [
      [37, -6],
      [35, -1],
      [37, 10],
      [32, 20],
      [31, 32],
      [22, 37],
      [12, 44],
      [11, 51],
      [2, 45],
      [-10, 40],
      [-25, 35],
      [-34, 26],
      [-34, 18],
      [-17, 12],
      [-5, 12],
      [5, 9],
      [4, -8],
      [10, -15],
      [21, -17],
      [28, -13],
      [33, -9],
    ],
    [
      [-11, 132],
      [-12, 137],
      [-17, 141],
      [-11, 142],
      [-20, 149],
      [-29, 153],
      [-38, 150],
      [-39, 146],
      [-35, 137],
      [-32, 131],
      [-35, 117],
      [-31, 115],
      [-22, 114],
      [-18, 122],
      [-14, 127],
    ],
    [
      [83, -30],
      [82, -60],
      [76, -72],
      [66, -54],
      [60, -44],
      [65, -38],
      [70, -22],
      [77, -18],
    ],
    [
      [58, -6],
      [58, -3],
      [53, 0],
      [51, 1],
      [50, -5],
      [53, -4],
      [55, -6],
    ],
  ];

  // Addresses that the suggestions offer, near the offices of the stand-in's fixtures.
  var ADDRESSES = [
    ['Stationsplein 1, 3013 AK Rotterdam, Netherlands', 51.9244, 4.469],
    ['Coolsingel 40, 3011 AD Rotterdam, Netherlands', 51.9225, 4.4792],
    ['Markt 87, 2611 GS Delft, Netherlands', 52.0116, 4.3571],
    ['Lange Haven 145, 3111 CH Schiedam, Netherlands', 51.9155, 4.399],
    ['Evert van de Beekstraat 202, 1118 CP Schiphol, Netherlands', 52.3105, 4.7683],
    ['Koningin Astridplein 27, 2018 Antwerpen, Belgium', 51.2172, 4.4211],
    ['Grote Markt 1, 1000 Brussel, Belgium', 50.8467, 4.3525],
    ['Hachmannplatz 16, 20099 Hamburg, Germany', 53.553, 10.0067],
    ['Keulsepoort 1, 5911 BZ Venlo, Netherlands', 51.3704, 6.1724],
    ['Stationsplein 17, 5611 AC Eindhoven, Netherlands', 51.4433, 5.4794],
    ['89 E 42nd St, New York, NY 10017, United States', 40.7527, -73.9772],
    ['225 S Canal St, Chicago, IL 60606, United States', 41.8789, -87.6403],
    ['1600 Smith St, Houston, TX 77002, United States', 29.7543, -95.372],
  ];

  // Children are appended in call order, and that order decides which absolutely placed layer lies
  // on top. Without a parent the node stays detached.
  function el(tag, attrs, parent) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) {
      node.setAttribute(k, attrs[k]);
    });
    if (parent) parent.appendChild(node);
    return node;
  }

  // SVG elements need their namespace: createElement would make an unknown HTML element of the
  // same name, which the browser does not draw as a shape.
  function svg(tag, attrs, parent) {
    var node = document.createElementNS(SVG_NS, tag);
    Object.keys(attrs || {}).forEach(function (k) {
      node.setAttribute(k, attrs[k]);
    });
    if (parent) parent.appendChild(node);
    return node;
  }

  // A selector that matches nothing gives null, and a target that was left out stays undefined.
  // Callers test for either before they use the result.
  function resolveElement(target) {
    return typeof target === 'string' ? document.querySelector(target) : target;
  }

  // Values are kept as given, without clamping or wrapping. The drawing of the land relies on
  // this, since it passes longitudes beyond 180 for the neighbouring copies of the world.
  function Location(latitude, longitude) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  // As a pin's anchor, this counts pixels from the top left corner of the picture.
  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  // Web Mercator pixels with the origin at the top left, where longitude is -180, and y growing
  // southwards. At zoom 1, latitude 0 and longitude 0 give x 256 and y 256 in a world of size 512.
  function worldPixel(location, zoom) {
    var size = TILE * Math.pow(2, zoom);
    // The projection runs to infinity at the poles, so latitudes stop at 85 degrees either way.
    var lat = Math.max(-85, Math.min(85, location.latitude));
    var sin = Math.sin((lat * Math.PI) / 180);
    return {
      x: ((location.longitude + 180) / 360) * size,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
      size: size,
    };
  }

  // The place at a world pixel: the inverse of worldPixel.
  function fromWorldPixel(x, y, zoom) {
    var size = TILE * Math.pow(2, zoom);
    // Wraps the longitude into -180 up to, but not including, 180. For x at 1.25 times the size,
    // the plain result is 270; adding 540 gives 810, the remainders leave 90, and 90 - 180 is -90.
    // The second remainder is there because % keeps the sign of a negative number.
    var lng = (((((x / size) * 360 - 180 + 540) % 360) + 360) % 360) - 180;
    // Half way down the world n is 0, which is the equator; at y 0 it is pi, just over 85 degrees,
    // which the clamp below cuts to 85.
    var n = Math.PI - (2 * Math.PI * y) / size;
    var lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
    return new Location(Math.max(-85, Math.min(85, lat)), lng);
  }

  // --- handlers ---------------------------------------------------------------------------

  function addHandler(target, name, handler) {
    // Handlers are kept on the script's own object, not on a DOM node, so a pin keeps them when a
    // redraw replaces its element. Adding the same handler twice makes it run twice.
    if (!target._handlers) target._handlers = {};
    (target._handlers[name] = target._handlers[name] || []).push(handler);
    return { target: target, name: name, handler: handler };
  }

  // Runs the handlers in the order they were added, and does nothing if there are none. They
  // receive the pin object as the target, not its element.
  function fire(target, name) {
    ((target._handlers && target._handlers[name]) || []).forEach(function (h) {
      h({ target: target, eventName: name });
    });
  }

  // --- map --------------------------------------------------------------------------------

  function Map(target, options) {
    // Inside this script the name Map hides the language's built-in Map.
    var host = resolveElement(target);
    if (!host) throw new Error('The map has no element to draw in');
    options = options || {};
    this._center = options.center || new Location(0, 0);
    // A type test rather than ||, because zoom 0 is a valid zoom that must not turn into 1.
    this._zoom = typeof options.zoom === 'number' ? options.zoom : 1;
    this._items = [];
    this._boxes = [];
    this._routes = [];
    // A second map on the same element replaces what the first one drew there.
    host.innerHTML = '';
    // A group rather than an image: its pins are buttons, and an image holds no controls.
    this._root = el('div', { 'data-testid': 'map', role: 'group', 'aria-label': 'Map' }, host);
    // The relative position makes this element the frame for the layers, pins and boxes, which are
    // placed absolutely, and the hidden overflow cuts off what lies beyond the edges.
    this._root.style.cssText =
      'position:relative;width:100%;height:100%;overflow:hidden;background:#aadaff;' +
      'font:12px/1.3 system-ui,sans-serif;';
    // The drawn land and sea say nothing that the pins, lines and boxes do not.
    this._svg = svg('svg', { width: '100%', height: '100%', 'aria-hidden': 'true' }, this._root);
    this._svg.style.cssText = 'position:absolute;inset:0;';
    // The layers stack in the order they are added: land and lines at the bottom, then pins, then
    // boxes. The box layer covers the whole map, so without pointer-events:none it would take the
    // clicks meant for the pins.
    this._layer = el('div', {}, this._root);
    this._layer.style.cssText = 'position:absolute;inset:0;';
    this._boxLayer = el('div', {}, this._root);
    this._boxLayer.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
    var note = el('div', { 'aria-hidden': 'true' }, this._root);
    note.textContent = 'Map stand-in';
    note.style.cssText =
      'position:absolute;right:4px;bottom:2px;color:#4b6a88;font-size:12px;opacity:.8;';
    var self = this;
    this._listenForDrag();
    // These functions read self._items on each call instead of keeping the array, because clear
    // puts a new array in its place.
    this.entities = {
      push: function (item) {
        self._items.push(item);
        self._render();
      },
      getLength: function () {
        return self._items.length;
      },
      // Removes pins and lines only; information boxes and routes are in lists of their own and
      // stay.
      clear: function () {
        self._items = [];
        self._render();
      },
    };
    // Has to come last: _render reads the three lists and draws into the layers set up above.
    this._render();
  }

  // A person drags the map to see what lies beyond its edges, as with the control. A drag that
  // starts on a pin redraws the pin, so it ends without a tap on it.
  Map.prototype._listenForDrag = function () {
    var self = this;
    var drag = null;
    // Keeps the browser from taking a touch for scrolling, which would cancel the pointer events
    // in the middle of a drag.
    this._root.style.touchAction = 'none';
    this._root.addEventListener('pointerdown', function (event) {
      // The centre at the start is remembered, and each move is measured from it, not from the
      // previous move, so rounding does not add up. The drag replaces self._center and never
      // changes the object, so this one stays as it was.
      drag = { x: event.clientX, y: event.clientY, center: self._center, moved: false };
    });
    this._root.addEventListener('pointermove', function (event) {
      if (!drag) return;
      var dx = event.clientX - drag.x;
      var dy = event.clientY - drag.y;
      // A press that wanders less than 5 px in total still counts as a click; 2 px across and 2 px
      // down make 4. Once the drag has begun the limit no longer applies, so the map can be
      // dragged back to where it was.
      if (!drag.moved && Math.abs(dx) + Math.abs(dy) < 5) return;
      drag.moved = true;
      var c = worldPixel(drag.center, self._zoom);
      // The centre moves against the pointer. At zoom 1, dragging 128 px to the right from
      // longitude 0 takes x from 256 to 128, which is longitude -90.
      self._center = fromWorldPixel(c.x - dx, c.y - dy, self._zoom);
      self._render();
    });
    // A mouse button released outside the map sends no pointerup here, so leaving has to end the
    // drag too; otherwise the map would follow the pointer on its return with no button held.
    ['pointerup', 'pointercancel', 'pointerleave'].forEach(function (name) {
      self._root.addEventListener(name, function () {
        drag = null;
      });
    });
  };

  // Gives a copy, so a caller that changes the result does not move the map without a redraw.
  Map.prototype.getCenter = function () {
    return new Location(this._center.latitude, this._center.longitude);
  };

  Map.prototype.getZoom = function () {
    return this._zoom;
  };

  // Either option may be left out, and the map then keeps its present value.
  Map.prototype.setView = function (options) {
    if (options && options.center) this._center = options.center;
    if (options && typeof options.zoom === 'number') this._zoom = options.zoom;
    this._render();
  };

  // An element that is not laid out, such as one in a hidden page, reports 0. The fallback of 360
  // by 250 still gives the pins sensible positions.
  Map.prototype._size = function () {
    return {
      width: this._root.clientWidth || 360,
      height: this._root.clientHeight || 250,
    };
  };

  // The page position of a place: the copy of the world nearest the centre, or, with `exact`,
  // the place's own longitude as given.
  Map.prototype._project = function (location, exact) {
    var size = this._size();
    var c = worldPixel(this._center, this._zoom);
    var p = worldPixel(location, this._zoom);
    // With the centre at longitude 170 and a place at -170, zoom 1 gives dx of about -484. That is
    // below -256, so a world of 512 is added and the place lands about 28 px to the right, 20
    // degrees east, instead of far off to the left.
    var dx = p.x - c.x;
    if (!exact && dx > p.size / 2) dx -= p.size;
    if (!exact && dx < -p.size / 2) dx += p.size;
    return { x: size.width / 2 + dx, y: size.height / 2 + (p.y - c.y) };
  };

  // A line or an outline is moved as a whole: by the copy of the world in which its first point
  // lies nearest the centre, or, with `exact`, not at all. Moving each point on its own would
  // tear an outline that spans more than half the world.
  Map.prototype._points = function (locations, exact) {
    var self = this;
    // An empty line has no first point to take the shift from.
    if (locations.length === 0) return '';
    // The difference between the wrapped and the exact position of the first point is 0 or one
    // world's width either way, for example 512 px at zoom 1.
    var shift = exact ? 0 : this._project(locations[0]).x - this._project(locations[0], true).x;
    return locations
      .map(function (l) {
        var p = self._project(l, true);
        return (p.x + shift).toFixed(1) + ',' + p.y.toFixed(1);
      })
      .join(' ');
  };

  // Rebuilds the whole picture from the map's lists, so anything that changes the centre, the zoom
  // or a list calls it afterwards. Elements from an earlier drawing are detached; lasting state
  // belongs on the pin, line and box objects.
  Map.prototype._render = function () {
    var self = this;
    var root = this._root;
    root.setAttribute('data-center-lat', String(this._center.latitude));
    root.setAttribute('data-center-lng', String(this._center.longitude));
    root.setAttribute('data-zoom', String(this._zoom));
    root.setAttribute('data-pins', String(this._items.filter(isPin).length));
    this._svg.innerHTML = '';
    this._layer.innerHTML = '';

    // Three copies of the land, one world apart, fill the view on both sides of the date line.
    // They are projected exactly, since wrapping would fold the outer copies onto the middle one.
    [-360, 0, 360].forEach(function (shift) {
      LAND.forEach(function (outline) {
        svg(
          'polygon',
          {
            points: self._points(
              outline.map(function (p) {
                return new Location(p[0], p[1] + shift);
              }),
              true,
            ),
            fill: '#f2efe9',
            stroke: '#d6d0c4',
            'stroke-width': '1',
          },
          self._svg,
        );
      });
    });

    // Lines go in after the land so that they lie over it. Their data-points hold the places as
    // given, while points holds pixels that change with each drag and zoom.
    this._items.forEach(function (item) {
      if (item instanceof Polyline) {
        svg(
          'polyline',
          {
            'data-testid': 'map-line',
            'data-stroke': item._options.strokeColor || '',
            'data-points': JSON.stringify(
              item._locations.map(function (l) {
                return [l.latitude, l.longitude];
              }),
            ),
            points: self._points(item._locations),
            fill: 'none',
            stroke: item._options.strokeColor || '#1e88e5',
            'stroke-width': '3',
            'stroke-linejoin': 'round',
          },
          self._svg,
        );
      }
    });

    // Routes come from DirectionsManager and are not among the entities. Being drawn after the
    // lines, they lie over them.
    this._routes.forEach(function (route) {
      svg(
        'polyline',
        {
          'data-testid': 'map-route',
          'data-points': JSON.stringify(
            route.map(function (l) {
              return [l.latitude, l.longitude];
            }),
          ),
          points: self._points(route),
          fill: 'none',
          stroke: '#6a1b9a',
          'stroke-width': '4',
          'stroke-dasharray': '8 4',
        },
        self._svg,
      );
    });

    this._items.forEach(function (item) {
      if (isPin(item)) item._draw(self);
    });
    // The positions of the boxes depend on the centre and zoom too, so they have to follow each
    // redraw.
    this._renderBoxes();
  };

  // Boxes are drawn on a layer of their own, so that showing one leaves the pins in place.
  Map.prototype._renderBoxes = function () {
    var self = this;
    this._boxLayer.innerHTML = '';
    this._boxes.forEach(function (box) {
      box._draw(self);
    });
  };

  function isPin(item) {
    return item instanceof Pushpin;
  }

  // --- pins, lines and boxes --------------------------------------------------------------

  function Pushpin(location, options) {
    this._location = location;
    this._options = options || {};
    this.metadata = undefined;
  }

  Pushpin.prototype.getLocation = function () {
    return this._location;
  };

  // A pin does not know its map, so changed options show at the map's next _render.
  Pushpin.prototype.setOptions = function (options) {
    Object.assign(this._options, options || {});
  };

  Pushpin.prototype._draw = function (map) {
    var self = this;
    // Uses the copy of the world nearest the centre, so a pin just across the date line is still
    // in view.
    var at = map._project(this._location);
    var title = this._options.title || '';
    var pin = el(
      'div',
      {
        'data-testid': 'map-pin',
        'data-lat': String(this._location.latitude),
        'data-lng': String(this._location.longitude),
        'data-title': title,
        'data-icon': this._options.icon || '',
        role: 'button',
        tabindex: '0',
        'aria-label': title || 'Pin',
      },
      map._layer,
    );
    // By default the anchor is the middle of the picture's bottom edge. For a place at 100, 100
    // the box starts at 78, 59 and the picture, inside the padding, at 88, 61; adding 12 and 39
    // leads back to 100, 100.
    var anchor = this._options.anchor || new Point(12, 39);
    // The pin takes a finger's 44 px: its picture sits in a padded box, moved by the padding so
    // that the picture's anchor stays on the place.
    pin.style.cssText =
      'position:absolute;left:' +
      (at.x - anchor.x - PIN_PAD_X) +
      'px;top:' +
      (at.y - anchor.y - PIN_PAD_Y) +
      'px;padding:' +
      PIN_PAD_Y +
      'px ' +
      PIN_PAD_X +
      'px;min-width:' +
      FINGER +
      'px;min-height:' +
      FINGER +
      'px;box-sizing:border-box;' +
      'cursor:pointer;display:flex;flex-direction:column;align-items:flex-start;';
    if (this._options.icon) {
      var img = el('img', { src: this._options.icon, alt: '' }, pin);
      img.style.cssText = 'width:25px;height:40px;object-fit:contain;display:block;';
    } else {
      // One corner of the round shape, the bottom left, is left sharp, and the turn of 45 degrees
      // anticlockwise makes it point straight down.
      var drop = el('div', {}, pin);
      drop.style.cssText =
        'width:20px;height:20px;margin:12px 2px 7px;border-radius:50% 50% 50% 0;' +
        'background:#d32f2f;border:2px solid #fff;transform:rotate(-45deg);' +
        'box-shadow:0 1px 3px rgba(0,0,0,.4);';
    }
    if (title) {
      var label = el('span', {}, pin);
      // A pin's title is set as plain text, whereas an information box takes its title as markup.
      label.textContent = title;
      label.style.cssText =
        'margin-left:-12px;padding:1px 4px;background:rgba(255,255,255,.9);border-radius:3px;' +
        'font-size:12px;white-space:nowrap;color:#263238;';
    }
    ['click', 'mouseover', 'mouseout'].forEach(function (name) {
      pin.addEventListener(name === 'click' ? 'click' : name, function (event) {
        // These two events also bubble up from the picture and the label inside the pin. If the
        // pointer came from, or goes to, another part of the same pin, it has not entered or left
        // it, so nothing is fired.
        if (name !== 'click' && pin.contains(event.relatedTarget)) return;
        fire(self, name);
      });
    });
    // A div with the button role gets no click from the keyboard by itself, so Enter and Space are
    // passed on as one.
    pin.addEventListener('keydown', function (event) {
      if (event.key === 'Enter' || event.key === ' ') fire(self, 'click');
    });
  };

  function Polyline(locations, options) {
    this._locations = locations || [];
    this._options = options || {};
  }

  // The list is a copy, but the Location objects in it are the line's own.
  Polyline.prototype.getLocations = function () {
    return this._locations.slice();
  };

  function Infobox(location, options) {
    // The options are copied into a new object, so the caller's object is not changed here or by
    // setOptions.
    this._options = Object.assign({ visible: true }, options || {});
    // Keeping the place among the options lets setOptions move the box by giving a new location.
    this._options.location = location;
    this._map = null;
  }

  Infobox.prototype.setMap = function (map) {
    this._map = map;
    map._boxes.push(this);
    map._renderBoxes();
  };

  // Before setMap the options are only stored; afterwards each change redraws the boxes at once,
  // without touching the pins.
  Infobox.prototype.setOptions = function (options) {
    Object.assign(this._options, options || {});
    if (this._map) this._map._renderBoxes();
  };

  Infobox.prototype.getOptions = function () {
    return Object.assign({}, this._options);
  };

  // Like the map control, the box shows its title and description as markup.
  Infobox.prototype._draw = function (map) {
    // A hidden box is drawn as well, with display:none and data-visible "false", so its state can
    // be read from the page.
    var o = this._options;
    var at = map._project(o.location);
    var box = el(
      'div',
      {
        'data-testid': 'map-infobox',
        'data-visible': String(!!o.visible),
        'data-lat': String(o.location.latitude),
        'data-lng': String(o.location.longitude),
      },
      map._boxLayer,
    );
    box.innerHTML =
      '<strong data-part="title">' +
      (o.title || '') +
      '</strong>' +
      '<div data-part="description">' +
      (o.description || '') +
      '</div>';
    // The transform centres the box on the place and puts its bottom edge 44 px above it, just
    // clear of a pin's picture, without measuring the box.
    box.style.cssText =
      'position:absolute;left:' +
      at.x +
      'px;top:' +
      (at.y - 44) +
      'px;' +
      'transform:translate(-50%,-100%);background:#fff;border-radius:4px;padding:6px 10px;' +
      'box-shadow:0 2px 6px rgba(0,0,0,.3);max-width:220px;color:#263238;' +
      'display:' +
      (o.visible ? 'block' : 'none') +
      ';';
  };

  // --- modules ----------------------------------------------------------------------------

  var Maps = {
    Map: Map,
    Location: Location,
    Point: Point,
    Pushpin: Pushpin,
    Polyline: Polyline,
    Infobox: Infobox,
    Events: { addHandler: addHandler },
    // The second argument is either the callback itself or an object with callback and
    // errorCallback.
    loadModule: function (name, options) {
      var callback = typeof options === 'function' ? options : options && options.callback;
      var failed = options && typeof options === 'object' ? options.errorCallback : undefined;
      // The timer makes the callback run after loadModule has returned, as it would after a real
      // download, so callers cannot come to depend on an immediate answer.
      setTimeout(function () {
        // Directions and AutosuggestManager appear on Maps only once their module is loaded, so
        // code that uses them without loading finds them undefined.
        if (name === 'Microsoft.Maps.Directions') Maps.Directions = Directions;
        else if (name === 'Microsoft.Maps.AutoSuggest')
          Maps.AutosuggestManager = AutosuggestManager;
        else {
          // An unknown module never reaches the success callback.
          if (failed) failed(new Error('Unknown module ' + name));
          return;
        }
        if (callback) callback();
      }, 0);
    },
  };

  function Waypoint(options) {
    this._options = options || {};
  }

  // Gives undefined for a waypoint made from an address alone; calculateDirections then leaves
  // that waypoint out.
  Waypoint.prototype.getLocation = function () {
    return this._options.location;
  };

  function DirectionsManager(map) {
    this._map = map;
    this._waypoints = [];
    // Here _render is an object of options, unlike the Map method of the same name.
    this._render = {};
    this._request = {};
    this._route = null;
  }

  DirectionsManager.prototype.setRequestOptions = function (options) {
    Object.assign(this._request, options || {});
  };

  DirectionsManager.prototype.setRenderOptions = function (options) {
    Object.assign(this._render, options || {});
  };

  DirectionsManager.prototype.addWaypoint = function (waypoint) {
    this._waypoints.push(waypoint);
  };

  DirectionsManager.prototype.getAllWaypoints = function () {
    return this._waypoints.slice();
  };

  DirectionsManager.prototype.calculateDirections = function () {
    // Takes away the earlier route and itinerary first, so calculating again replaces them.
    this.clearDisplay();
    var container = resolveElement(this._render.itineraryContainer);
    // Only the first and last waypoints that have a location shape the route; those between them
    // do not bend it.
    var ends = this._waypoints.filter(function (w) {
      return w.getLocation();
    });
    // Made before the check on the ends, because the message that no route was found goes into it
    // too.
    var list = container ? el('ol', { 'data-testid': 'itinerary' }, container) : null;
    if (ends.length < 2) {
      if (list) el('li', {}, list).textContent = 'No route could be found.';
      return;
    }
    var from = ends[0];
    var to = ends[ends.length - 1];
    var a = from.getLocation();
    var b = to.getLocation();
    var route = [];
    // Nine points, from t 0 at the start to t 1 at the end.
    for (var i = 0; i <= 8; i++) {
      var t = i / 8;
      // The bend is zero at both ends and largest, 0.08, in the middle, and it is applied at right
      // angles to the straight line. From latitude 0, longitude 0 to latitude 0, longitude 10, the
      // middle point is at latitude 0.8, longitude 5.
      var bend = Math.sin(t * Math.PI) * 0.08;
      route.push(
        new Location(
          a.latitude + (b.latitude - a.latitude) * t + (b.longitude - a.longitude) * bend,
          a.longitude + (b.longitude - a.longitude) * t - (b.latitude - a.latitude) * bend,
        ),
      );
    }
    this._route = route;
    // The map's list and this._route hold the same array, and clearDisplay finds it there by
    // identity.
    this._map._routes.push(route);
    this._map._render();
    if (list) {
      // The road is taken as a quarter longer than the straight distance, driven at 60 km/h, so
      // the minutes equal the rounded kilometres: 100 km straight gives 125.0 km and 125 min. Very
      // short trips show at least 1 min.
      var km = distanceKm(a, b) * 1.25;
      [
        'Depart from ' + (from._options.address || ''),
        'Drive about ' +
          km.toFixed(1) +
          ' km (' +
          Math.max(1, Math.round((km / 60) * 60)) +
          ' min)',
        'Arrive at ' + (to._options.address || ''),
      ].forEach(function (text) {
        el('li', {}, list).textContent = text;
      });
    }
  };

  // Removes only this manager's own route, so those of other managers on the same map stay. The
  // waypoints are kept too; clearAll drops them as well.
  DirectionsManager.prototype.clearDisplay = function () {
    var self = this;
    if (this._route) {
      this._map._routes = this._map._routes.filter(function (r) {
        return r !== self._route;
      });
      this._route = null;
      this._map._render();
    }
    var container = resolveElement(this._render.itineraryContainer);
    if (container) container.innerHTML = '';
  };

  DirectionsManager.prototype.clearAll = function () {
    this.clearDisplay();
    this._waypoints = [];
  };

  // The haversine formula, with 12742 as twice the Earth's mean radius in kilometres. Two places
  // one degree of latitude apart come out at about 111.2 km.
  function distanceKm(a, b) {
    var rad = Math.PI / 180;
    var dLat = (b.latitude - a.latitude) * rad;
    var dLng = (b.longitude - a.longitude) * rad;
    var h =
      Math.sin(dLat / 2) * Math.sin(dLat / 2) +
      Math.cos(a.latitude * rad) *
        Math.cos(b.latitude * rad) *
        Math.sin(dLng / 2) *
        Math.sin(dLng / 2);
    return 12742 * Math.asin(Math.sqrt(h));
  }

  var Directions = {
    DirectionsManager: DirectionsManager,
    Waypoint: Waypoint,
    RouteMode: { driving: 'driving', walking: 'walking', transit: 'transit' },
  };

  function AutosuggestManager(options) {
    this._options = Object.assign({ maxResults: 5 }, options || {});
  }

  AutosuggestManager.prototype.attachAutosuggest = function (inputTarget, containerTarget, picked) {
    var input = resolveElement(inputTarget);
    var container = resolveElement(containerTarget);
    if (!input || !container) throw new Error('The suggestions have no field or container');
    // The detach function is kept on the field itself, so attaching again, even through another
    // manager, removes the earlier list and listener instead of showing two lists.
    if (input._suggestionsDetach) input._suggestionsDetach();
    var max = this._options.maxResults;
    var list = el('ul', { role: 'listbox', 'data-testid': 'address-suggestions' }, container);
    list.style.cssText =
      'list-style:none;margin:0;padding:0;background:#fff;border-radius:4px;' +
      'box-shadow:0 2px 6px rgba(0,0,0,.25);';
    function close() {
      list.innerHTML = '';
      list.style.display = 'none';
    }
    // Setting the value from script raises no input event, so suggest does not run and the list
    // stays closed. It is closed before the callback is called.
    function pick(entry) {
      input.value = entry[0];
      close();
      picked({
        formattedSuggestion: entry[0],
        location: new Location(entry[1], entry[2]),
        address: { formattedAddress: entry[0] },
      });
    }
    function suggest() {
      var text = input.value.trim().toLowerCase();
      list.innerHTML = '';
      // An empty text is found in every address, so without this check clearing the field would
      // open the list.
      if (text === '') return close();
      // Matches anywhere in the address, whatever the case, and keeps the order of ADDRESSES.
      // "netherlands" fits seven entries, of which the default limit shows the first five.
      var found = ADDRESSES.filter(function (a) {
        return a[0].toLowerCase().indexOf(text) >= 0;
      }).slice(0, max);
      if (found.length === 0) return close();
      list.style.display = 'block';
      found.forEach(function (entry) {
        var item = el('li', { role: 'option', tabindex: '-1' }, list);
        item.textContent = entry[0];
        item.style.cssText = 'padding:10px 12px;cursor:pointer;border-bottom:1px solid #eee;';
        // mousedown comes before the field loses focus, and preventing its default keeps the focus
        // there. A click would come only after the blur, when a page may already have hidden the
        // list.
        item.addEventListener('mousedown', function (event) {
          event.preventDefault();
          pick(entry);
        });
      });
    }
    close();
    input.addEventListener('input', suggest);
    // Has to remove the very function that was added as the listener. Calling it a second time
    // does nothing, as the list then has no parent.
    input._suggestionsDetach = function () {
      input.removeEventListener('input', suggest);
      if (list.parentNode) list.parentNode.removeChild(list);
    };
  };

  // Keeps whatever else the global object already holds; only its Maps member is replaced.
  window.Microsoft = window.Microsoft || {};
  window.Microsoft.Maps = Maps;

  // Like the control, call back the function named in the script's address once it is ready.
  var script = document.currentScript;
  // document.currentScript is set only while the script first runs, so the address is read here
  // and not in the timer.
  var callback = script && script.src ? new URL(script.src).searchParams.get('callback') : null;
  // Accepts a plain name of a global function that already exists, so the page has to define it
  // before this script runs; a dotted name is ignored.
  if (callback && /^[A-Za-z_$][\w$]*$/.test(callback) && typeof window[callback] === 'function') {
    setTimeout(function () {
      window[callback]();
    }, 0);
  }
})();
