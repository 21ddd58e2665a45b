// Varies each request of a load run (autocannon's setupRequest, required by its worker threads): a new
// delivery point per request, one of the customers per request, or a mix of the app's catalogue calls.
// What to vary comes in BENCH_REQUESTS (JSON), set before the run starts.
const { kind, bounds, tokens, sellerId } = JSON.parse(process.env.BENCH_REQUESTS ?? "{}");

const pick = (list) => list[Math.floor(Math.random() * list.length)];

function point() {
  const lat = bounds.latLo + Math.random() * (bounds.latHi - bounds.latLo);
  const lon = bounds.lonLo + Math.random() * (bounds.lonHi - bounds.lonLo);
  return { lat: lat.toFixed(6), lon: lon.toFixed(6) };
}

function withCustomer(request) {
  return { ...request.headers, authorization: `Bearer ${pick(tokens)}` };
}

const mixed = [
  (request) => ({
    ...request,
    path: "/api/seller_categories",
    body: JSON.stringify({ seller_id: sellerId }),
  }),
  (request) => ({
    ...request,
    path: "/api/seller_categories",
    headers: withCustomer(request),
    body: JSON.stringify({ seller_id: sellerId }),
  }),
  (request) => ({ ...request, path: "/api/closest_sellers", body: JSON.stringify(point()) }),
  (request) => ({ ...request, path: "/api/home_content", body: JSON.stringify(point()) }),
  (request) => ({ ...request, path: "/api/fetch_majors", body: JSON.stringify(point()) }),
  (request) => ({
    ...request,
    path: "/api/major_shops?page=1",
    body: JSON.stringify({ major_id: 1, ...point() }),
  }),
  (request) => ({
    ...request,
    path: "/api/my_cart",
    headers: withCustomer(request),
    body: JSON.stringify({ major_id: 1 }),
  }),
];

module.exports = function setupRequest(request) {
  switch (kind) {
    case "position":
      return { ...request, body: JSON.stringify(point()) };
    case "customer":
      return { ...request, headers: withCustomer(request) };
    case "mixed":
      return pick(mixed)(request);
    default:
      return request;
  }
};
