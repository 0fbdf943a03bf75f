export { fetchEnvelope, type EnvelopeFetch } from '#/requests/fetchEnvelope';
