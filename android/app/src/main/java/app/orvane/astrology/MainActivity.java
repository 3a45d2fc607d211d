package app.orvane.astrology;

import android.os.Bundle;
import androidx.core.splashscreen.SplashScreen;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The launch theme's splash (black, the logo) until the web view draws; without this, Android 12+
        // shows its default splash first.
        SplashScreen.installSplashScreen(this);
        super.onCreate(savedInstanceState);
    }
}
