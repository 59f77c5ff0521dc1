// The host of the in-app web pages: agreements, help centre, disclaimer, sharing list.
const PAGES = {
  'yszc.html': ['隐私政策', '我们重视您的隐私。本页是本地测试服务器提供的隐私政策示例。'],
  'yhxy.html': ['用户协议', '欢迎使用本应用。本页是本地测试服务器提供的用户协议示例。'],
  'three-share.html': ['第三方信息共享清单', '本页列出与第三方共享的信息（本地示例）。'],
  'help-center.html': ['帮助中心', '单击结构查看信息菜单；双指缩放模型；长按拖动旋转。'],
  'mianze.html': ['免责声明', '本应用内容仅供医学学习参考，不能替代临床诊断。'],
};

export function register(api) {
  for (const [file, [title, text]] of Object.entries(PAGES)) {
    // The key is the full path because the server strips only "/api/" before looking up a route.
    api.get(`/html/${file}`, ({ res }) => {
      // Title and text are inserted unescaped, so a "<" or "&" in PAGES is read as markup. The
      // page is built anew for each request from the captured entry.
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${title}</h2><p>${text}</p></body></html>`;
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(html);
    });
  }
}
