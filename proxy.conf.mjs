// Under `npm start` the development server passes the web API's paths to the stand-in.
const target = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4100'}`;
const paths = ['/navloAPI', '/ZEL.TNT', '/SyncDashboardAPI', '/tracking', '/WebAPI', '/__standin', '/map-standin'];
export default Object.fromEntries(paths.map((p) => [p, { target, secure: false, changeOrigin: false }]));
