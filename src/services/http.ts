import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { lazyModule } from './lazyModule';

/** What every request of the shared client is made with; a change holds for the requests made after it. */
const defaults = { timeout: 15000 };

/** The HTTP library is fetched with the first request; when that fails, the next request fetches it again. */
const library = lazyModule(() =>
  import('axios').then(({ default: axios }) => axios.create({ validateStatus: () => true })),
);
const client = (): Promise<AxiosInstance> => library.fetch();

const withDefaults = (config?: AxiosRequestConfig): AxiosRequestConfig => ({
  timeout: defaults.timeout,
  ...config,
});

type Verbs = Pick<AxiosInstance, 'get' | 'delete' | 'post' | 'put' | 'patch'>;

/** The shared HTTP client: every request times out after 15 s, and no HTTP status fails it. */
export const http: Verbs & { defaults: typeof defaults } = {
  defaults,
  get: ((url: string, config?: AxiosRequestConfig) =>
    client().then((axios) => axios.get(url, withDefaults(config)))) as Verbs['get'],
  delete: ((url: string, config?: AxiosRequestConfig) =>
    client().then((axios) => axios.delete(url, withDefaults(config)))) as Verbs['delete'],
  post: ((url: string, data?: unknown, config?: AxiosRequestConfig) =>
    client().then((axios) => axios.post(url, data, withDefaults(config)))) as Verbs['post'],
  put: ((url: string, data?: unknown, config?: AxiosRequestConfig) =>
    client().then((axios) => axios.put(url, data, withDefaults(config)))) as Verbs['put'],
  patch: ((url: string, data?: unknown, config?: AxiosRequestConfig) =>
    client().then((axios) => axios.patch(url, data, withDefaults(config)))) as Verbs['patch'],
};
