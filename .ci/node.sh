# Puts a Node that the app's tools support first on PATH: the machine's own
# when it is new enough, else the Node that .nvmrc names, from the npm
# registry's `node` package, installed once into the user's cache. Source it
# in the project folder before the README's commands (`. .ci/node.sh`);
# .ci/run does.

# The range of package.json "engines": 22.13 and later 22s, 24.3 and later 24s, 26 on.
app_node_supported() {
  command -v node >/dev/null 2>&1 &&
    node -e '
      const [major, minor] = process.versions.node.split(".").map(Number);
      process.exit((major === 22 && minor >= 13) || (major === 24 && minor >= 3) || major >= 26 ? 0 : 1);
    '
}

if ! app_node_supported; then
  app_node_version="$(cat .nvmrc)"
  app_node_dir="${XDG_CACHE_HOME:-$HOME/.cache}/rudavorevo/node-$app_node_version"
  if [ ! -x "$app_node_dir/node_modules/.bin/node" ]; then
    echo "Installing Node $app_node_version from the npm registry into $app_node_dir" >&2
    # Into a folder of its own first, so that an interrupted install is never taken for a whole one.
    app_node_tmp="$app_node_dir.partial.$$"
    mkdir -p "$app_node_tmp" &&
      npm install --prefix "$app_node_tmp" --no-save --no-package-lock --no-audit --no-fund \
        --loglevel=error "node@$app_node_version" >&2 &&
      rm -rf "$app_node_dir" &&
      mv "$app_node_tmp" "$app_node_dir"
    rm -rf "$app_node_tmp"
  fi
  PATH="$app_node_dir/node_modules/.bin:$PATH"
  export PATH
  unset app_node_version app_node_dir app_node_tmp
fi

if app_node_supported; then
  echo "Node $(node --version) from $(command -v node)" >&2
  unset -f app_node_supported
else
  echo "No supported Node: the app's tools need Node 22.13 or later (see the README)." >&2
  unset -f app_node_supported
  false
fi
