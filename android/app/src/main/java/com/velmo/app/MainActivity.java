package com.velmo.app;

import android.graphics.Color;
import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        drawBehindTransparentSystemBars();
        // The page's text keeps its own size whatever font size the system is set to.
        if (bridge != null) {
            bridge.getWebView().getSettings().setTextZoom(100);
        }
    }

    /**
     * The page runs from edge to edge under a transparent status bar, navigation bar and divider;
     * it keeps its content clear of them through the safe-area insets. From Android 15 on, the
     * system enforces this itself and ignores the colours.
     */
    @SuppressWarnings("deprecation")
    private void drawBehindTransparentSystemBars() {
        Window window = getWindow();
        WindowCompat.setDecorFitsSystemWindows(window, false);
        window.setStatusBarColor(Color.TRANSPARENT);
        window.setNavigationBarColor(Color.TRANSPARENT);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            window.setNavigationBarDividerColor(Color.TRANSPARENT);
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            // Otherwise the system lays a translucent scrim over a three-button navigation bar.
            window.setNavigationBarContrastEnforced(false);
            window.setStatusBarContrastEnforced(false);
        }
    }
}
