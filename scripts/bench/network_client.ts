/*
 * Times the same form POST through NetworkClient and through plain axios against one local server,
 * and reports the client's median and its ratio to the axios median. The server is told to answer
 * with a fixed reply, so both sides receive the same body. Each round sends one request each way,
 * one after the other, and the early rounds are thrown away before the medians are taken.
 */
import axios from 'axios';
import { networkEchoKey, networkEchoUrl, networkTestEndpoints } from '../../member-server/features/network_test_endpoints';
import { startMemberServer } from '../../member-server/server';
import { AcceptTypeInterceptor } from '../../src/core/network/interceptors/accept_type_interceptor';
import { LoggerInterceptor } from '../../src/core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from '../../src/core/network/interceptors/response_interceptor';
import { NetworkClient } from '../../src/core/network/network_client';
import { NetworkInfo } from '../../src/core/network/network_info';
import { requireObject } from '../../src/core/utils/json_decoding';
import { median, single, type Benchmark } from './figure';

const warmUp = 100;
const rounds = 600;

/** A typical reply: a page of 20 products, about 5 KB. */
const typicalReply = {
  error: 0,
  report: Array.from({ length: 20 }, (_, i) => ({
    Id: String(1000 + i),
    Title: `Product ${i} with a name of ordinary length`,
    Price: '1250',
    pro_price: '1190.50',
    Point: '12',
    stock: 40 + i,
    Image: `uploads/products/${1000 + i}.jpg`,
    details: 'A short description of the product as the shop shows it.',
    category: 'Grocery',
  })),
};

/** The connectivity checks are their own requests; this figure is about the client's own work. */
class AlwaysConnected extends NetworkInfo {
  /**
   * Both checks resolve at once without touching the network, so the client's timings hold no
   * connectivity request.
   */
  isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
  isConnectionActive(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/**
 * The nanosecond readings are subtracted as bigints and only the difference becomes a number, then
 * milliseconds: 1,250,000 ns gives 1.25. A rejected request passes straight through, so a failure
 * ends the benchmark and is never counted as a time.
 */
async function timed(request: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await request();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * The client's own cost per request (the interceptor chain, the reply check and the caller's
 * decoding) against a bare axios POST of the same form to the same local server, taken in
 * alternation so both see the same machine.
 */
export const networkClientOverhead: Benchmark = async () => {
  const server = await startMemberServer({ features: [networkTestEndpoints] });
  server.state.override(networkEchoKey, { json: typicalReply });
  const url = networkEchoUrl(server.url);
  const fields = { user_name: '1001', password: 'secret', type: '0' };
  const client = new NetworkClient(new AlwaysConnected(), [
    new AcceptTypeInterceptor(),
    new LoggerInterceptor(),
    new ResponseInterceptor(),
  ]);
  const bare = axios.create();
  // Reading the JSON and checking that it is an object fall inside the timed call, because axios
  // has likewise parsed the body by the time data is read.
  const viaClient = async () => requireObject(await (await client.post(fields, url)).json());
  const viaAxios = async () => (await bare.post<unknown>(url, new URLSearchParams(fields))).data;
  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    for (let i = 0; i < warmUp + rounds; i += 1) {
      // The order swaps every round: the client goes first when i is even, axios when it is odd.
      // Neither side then always gains or suffers from running second.
      const [first, second] = i % 2 === 0 ? [viaClient, viaAxios] : [viaAxios, viaClient];
      const firstMs = await timed(first);
      const secondMs = await timed(second);
      // Warm-up rounds still send both requests, but their times are dropped. Of 700 rounds the
      // last 600 count, 300 in each order.
      if (i < warmUp) continue;
      // Comparing the function itself puts each time back on its own side: at i = 101 axios ran
      // first, so secondMs is the client's time.
      clientTimes.push(first === viaClient ? firstMs : secondMs);
      bareTimes.push(first === viaClient ? secondMs : firstMs);
    }
  } finally {
    await server.close();
  }
  const clientMs = median(clientTimes);
  const bareMs = median(bareTimes);
  // Milliseconds become microseconds by the factor 1000, so 1.8 ms is shown as 1800.0 µs. The
  // ratio is held to 1.2 at its printed precision: 1.204 prints as 1.20 and passes, 1.206 prints
  // as 1.21 and misses.
  return [
    single('member-server request through the client, median', clientMs * 1000, 'µs'),
    single('client request ÷ bare axios request, median', clientMs / bareMs, 'ratio', 1.2),
  ];
};
