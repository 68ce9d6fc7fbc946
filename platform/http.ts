import { serviceSlot } from './slot';

/** Status of an HTTP response; null when the transport gave none. */
export interface HttpResponse {
  status: number | null;
}

export interface HttpClient {
  /** Posts a text body; fails only when the transport fails. */
  post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  post: async (url, body, headers) => {
    const response = await fetch(url, { method: 'POST', headers: { ...headers }, body });
    return { status: typeof response.status === 'number' ? response.status : null };
  },
};

const slot = serviceSlot<HttpClient>(fetchHttpClient);

export const getHttpClient = slot.get;
export const setHttpClient = slot.set;
