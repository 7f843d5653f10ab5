import axios from 'axios';

/** The shared HTTP client: every request times out after 15 s, and no HTTP status fails it. */
export const http = axios.create({ timeout: 15000, validateStatus: () => true });
