# The commands of the README: `make start`, `make test` and `make bench`.
SHELL := /bin/bash
export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1

BACKOFFICE_PORT ?= 8787
WEB_PORT ?= 8081
E2E_BACKOFFICE_PORT ?= 8788
E2E_WEB_PORT ?= 8082

.PHONY: start test bench install chromium typecheck lint budget unit e2e web-e2e

# npm ci when node_modules is absent or older than the lock file.
node_modules/.installed: package-lock.json
	npm ci --no-audit --no-fund
	touch $@

install: node_modules/.installed

# Debian's chromium for the browser tests, installed when missing (as root), else the command to run.
chromium:
	@bash scripts/ensureChromium.sh

start: install
	@bash scripts/start.sh

test: install chromium typecheck lint budget unit e2e

typecheck: install
	npx tsc --noEmit

lint: install
	npx eslint . --max-warnings=0
	npx prettier --check .
	node --import tsx scripts/importCycles.ts

unit: install
	npx jest

# The browser tests run on a web export built against the back office they start, with the
# page's test hooks switched on (a production build has none).
web-e2e: install
	EXPO_PUBLIC_TEST_HOOKS=1 EXPO_PUBLIC_SERVICE_ADDR=http://127.0.0.1:$(E2E_BACKOFFICE_PORT)/ npx expo export --platform web --clear --output-dir dist-e2e > /dev/null

# What the browser loads before the login screen, and from the tap on 登录 to Home, stays within budget.
budget: chromium web-e2e
	E2E_BACKOFFICE_PORT=$(E2E_BACKOFFICE_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) node --import tsx scripts/bundleFigures.ts budget dist-e2e

# Not part of make test: every chunk's size, the login and Home timings and a long list's figures.
bench: chromium web-e2e
	E2E_BACKOFFICE_PORT=$(E2E_BACKOFFICE_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) node --import tsx scripts/bundleFigures.ts bench dist-e2e

e2e: chromium web-e2e
	E2E_BACKOFFICE_PORT=$(E2E_BACKOFFICE_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) npx playwright test
