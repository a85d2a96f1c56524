import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

// alasql lives in this page only, never in the app's bundle.
const alasqlSource = () =>
  readFileSync(path.join(path.dirname(require.resolve('alasql')), 'alasql.min.js'), 'utf8');

/** The insight page: `crunch(transformations, rows, objectTypeId)` runs the first query over the rows. */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>KOVA insights</title>
<script src="alasql.min.js"></script>
<script>
  window.crunch = function (transformations, rows, objectTypeId) {
    return alasql(transformations[0].query, [rows]);
  };
</script></head><body></body></html>`;

/**
 * The chart page: draws an area and a line series from the JSON in the address's fragment
 * ({width, height, areaData, lineData, backgroundColor, …}), each a list of {value, time}.
 */
const CHART_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>KOVA chart</title>
<style>html,body{margin:0;overflow:hidden}</style></head>
<body><svg id="chart" role="img" aria-label="Chart"></svg>
<script>
  function draw() {
    var options = {};
    try { options = JSON.parse(decodeURIComponent(location.hash.slice(1))); } catch (e) {}
    var width = Number(options.width) || 300, height = Number(options.height) || 150;
    var svg = document.getElementById('chart');
    svg.setAttribute('width', width); svg.setAttribute('height', height);
    svg.style.background = typeof options.backgroundColor === 'string' ? options.backgroundColor : '#fff';
    var series = [['area', options.areaData], ['line', options.lineData]].filter(function (s) { return Array.isArray(s[1]) && s[1].length; });
    var all = [].concat.apply([], series.map(function (s) { return s[1]; }));
    document.body.setAttribute('data-points', String(all.length));
    if (!all.length) return;
    var values = all.map(function (p) { return Number(p.value); });
    var times = all.map(function (p) { return Number(p.time); });
    var min = Math.min.apply(null, values), max = Math.max.apply(null, values);
    var t0 = Math.min.apply(null, times), t1 = Math.max.apply(null, times);
    var x = function (t) { return t1 === t0 ? width / 2 : ((t - t0) / (t1 - t0)) * width; };
    var y = function (v) { return max === min ? height / 2 : height - ((v - min) / (max - min)) * (height - 10) - 5; };
    svg.innerHTML = series.map(function (s) {
      var points = s[1].map(function (p) { return x(Number(p.time)) + ',' + y(Number(p.value)); }).join(' ');
      return s[0] === 'area'
        ? '<polygon data-series="area" fill="rgba(111,98,255,0.25)" points="0,' + height + ' ' + points + ' ' + width + ',' + height + '"/>'
        : '<polyline data-series="line" fill="none" stroke="#6F62FF" stroke-width="2" points="' + points + '"/>';
    }).join('');
  }
  window.addEventListener('hashchange', draw);
  draw();
</script></body></html>`;

const routes = async (app: FastifyInstance) => {
  let script: string | null = null;
  app.get('/', async (_request, reply) =>
    reply.type('text/html').header('cache-control', 'no-store').send(PAGE),
  );
  app.get('/chart.html', async (_request, reply) => reply.type('text/html').send(CHART_PAGE));
  app.get('/alasql.min.js', async (_request, reply) => {
    script ??= alasqlSource();
    return reply.type('application/javascript').send(script);
  });
};

/** The page of the app's hidden query web view. */
export const insightsService: SandboxService = { name: 'insights', prefix: '/insights', routes };
