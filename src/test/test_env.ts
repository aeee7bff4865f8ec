/** The fixed ".env" of the unit and screen tests: every flavour points at the MSW backend. */
export const testEnvText = `# test settings
API_BASE_URL_DEVELOPMENT=http://backend.test
API_PORT_DEVELOPMENT=8080
APP_NAME_DEVELOPMENT=RS Kelvara Dev
API_BASE_URL_STAGING=http://backend.test
API_PORT_STAGING=8080
APP_NAME_STAGING=RS Kelvara Staging
API_BASE_URL_PRODUCTION=http://backend.test
API_PORT_PRODUCTION=8080
APP_NAME_PRODUCTION=RS Kelvara
PHARMACY_ACCOUNT_NUMBER=0123456789
PHARMACY_ACCOUNT_NAME=RS Kelvara Farmasi
ORDER_DETAIL_ACCOUNT_NUMBER=5550123456
ORDER_DETAIL_ACCOUNT_NAME=RS Kelvara
BACKEND_ACCEPTS_IDEMPOTENCY_KEY=true
`

/** `baseUrl()` in tests. */
export const testBaseUrl = 'http://backend.test:8080'
